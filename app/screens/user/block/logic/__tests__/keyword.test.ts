/*
 * Feeds keywordOf a full record, a partial one, a bare string and null; the last two must give
 * empty texts instead of throwing.
 */
import { keywordOf } from '@screens/user/block/logic/keyword';

test.each([
  ['a full keyword', { hashtag: 'hạ sốt', targetURL: 'https://pravela.vn/s?q=ha-sot' }, { hashtag: 'hạ sốt', targetURL: 'https://pravela.vn/s?q=ha-sot' }],
  ['a keyword without a link', { hashtag: 'vitamin' }, { hashtag: 'vitamin', targetURL: '' }],
  ['a stored value that is not a record', 'vitamin', { hashtag: '', targetURL: '' }],
  ['nothing', null, { hashtag: '', targetURL: '' }],
])('%s', (_, keyword, view) => {
  expect(keywordOf(keyword)).toEqual(view);
});
