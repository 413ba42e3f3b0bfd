/*
 * Checks through a table of named cases that campaignBoxOf turns a raw box into a view whose five
 * fields are all strings.
 */
import { campaignBoxOf } from '@screens/user/block/logic/campaignBox';

const STORE = 'http://127.0.0.1:4310/storage/pravela-images';

const NONE = { code: '', title: '', subTitle: '', icon: '', url: '' };
// In the last case false and 0 must become '', not 'false' or '0'.
test.each([
  [
    'a full box',
    { code: 'CB1', title: 'Săn deal', subTitle: 'Giảm 50%', icon: `${STORE}/cb1.png`, url: 'https://pravela.vn/deal' },
    { code: 'CB1', title: 'Săn deal', subTitle: 'Giảm 50%', icon: `${STORE}/cb1.png`, url: 'https://pravela.vn/deal' },
  ],
  ['a box without a second line or a link', { code: 'CB2', title: 'Mới' }, { ...NONE, code: 'CB2', title: 'Mới' }],
  ['fields of the wrong kinds', { code: null, title: false, subTitle: 0, icon: undefined, url: '' }, NONE],
])('%s', (_, box, view) => {
  expect(campaignBoxOf(box)).toEqual(view);
});
