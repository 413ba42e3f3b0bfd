/*
 * Checks that `loyaltyLevelOf` turns whatever the server sends into a full level: numeric text
 * becomes a number, and missing or wrongly typed fields become an empty text or 0.
 */
import { loyaltyLevelOf } from '@screens/user/loyalty/logic/loyaltyLevel';

test.each([
  [
    'a level as the level list sends it',
    { code: 'LEVEL_SILVER', name: 'Bạc', status: 'ON', point: 2000, description: '<p>Ưu đãi</p>' },
    { code: 'LEVEL_SILVER', name: 'Bạc', status: 'ON', point: 2000, description: '<p>Ưu đãi</p>' },
  ],
  ['a threshold sent as text', { code: 'LEVEL_DIAMOND', point: '15000' }, { code: 'LEVEL_DIAMOND', name: '', status: '', point: 15000, description: '' }],
  ['fields of the wrong kind', { code: { toString: 1 }, point: 'nhiều', description: 7 }, { code: '', name: '', status: '', point: 0, description: '' }],
  ['no record at all', null, { code: '', name: '', status: '', point: 0, description: '' }],
])('%s', (_, record, level) => {
  // `toEqual` covers the whole result, so an extra field with a value fails too.
  expect(loyaltyLevelOf(record)).toEqual(level);
});
