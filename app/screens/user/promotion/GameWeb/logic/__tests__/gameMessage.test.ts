/*
 * Checks both parsing steps of a page message: the outer JSON record, then the JSON text a share
 * carries as its value.
 */
import { gameMessageOf, pageRecordOf } from '@screens/user/promotion/GameWeb/logic/gameMessage';

// The type is passed through unchecked, and a share's value stays text here, so `link` holds the
// same raw text.
test.each([
  ['a link message', '{"type":"DEEP_LINK","value":"brimfold://cart"}', { type: 'DEEP_LINK', value: 'brimfold://cart', link: 'brimfold://cart' }],
  ['a message without a value', '{"type":"GO_CART"}', { type: 'GO_CART', value: undefined, link: '' }],
  ['a share whose value is a JSON text', '{"type":"SHARING_SOCIAL","value":"{\\"href\\":\\"x\\"}"}', { type: 'SHARING_SOCIAL', value: '{"href":"x"}', link: '{"href":"x"}' }],
  ['text that is no JSON', 'GO_CART', undefined],
  ['a JSON list', '[{"type":"GO_CART"}]', undefined],
  ['JSON null', 'null', undefined],
  ['data that is no text', { type: 'GO_CART' }, undefined],
])('%s', (_, data, message) => {
  expect(gameMessageOf(data)).toEqual(message);
});

// "5" is valid JSON but no record, so it gives undefined just as empty or absent text does.
test.each([
  ['a record', '{"href":"https://game.pravela.vn/a","name":"Vòng quay"}', { href: 'https://game.pravela.vn/a', name: 'Vòng quay' }],
  ['a number', '5', undefined],
  ['an empty text', '', undefined],
  ['no text', undefined, undefined],
])('a share of %s', (_, text, share) => {
  expect(pageRecordOf(text)).toEqual(share);
});
