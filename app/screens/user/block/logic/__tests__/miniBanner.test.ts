/*
 * Checks that miniBannerOf copies a full banner unchanged and fills gaps with defaults: '' for the
 * texts and 0 for imageIndex, also when the index is a word such as 'two'.
 */
import { miniBannerOf } from '@screens/user/block/logic/miniBanner';

const STORE = 'http://127.0.0.1:4310/storage/pravela-images';

const NONE = { url: '', imageURL: '', campaignBannerName: '', imageIndex: 0 };
test.each([
  [
    'a full banner',
    { url: 'https://pravela.vn/km', imageURL: `${STORE}/mb.png`, campaignBannerName: 'Khuyến mãi', imageIndex: 2 },
    { url: 'https://pravela.vn/km', imageURL: `${STORE}/mb.png`, campaignBannerName: 'Khuyến mãi', imageIndex: 2 },
  ],
  ['no fields', {}, NONE],
  ['fields of the wrong kinds', { url: ['a'], imageURL: 0, imageIndex: 'two' }, { ...NONE, url: 'a' }],
])('%s', (_, banner, view) => {
  expect(miniBannerOf(banner)).toEqual(view);
});
