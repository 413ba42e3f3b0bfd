/*
 * Runs raw records through the home page's small readers and compares each whole view with the
 * expected one. A row holds a case name, the raw input and the view. Besides complete input, the
 * rows cover absent fields and values of the wrong type, which must still give a view with every
 * text filled in, if only by ''. The running-text reader alone takes JSON text and answers null
 * when that text holds no record.
 */
import { campaignBoxOf } from '@screens/user/block/logic/campaignBox';
import { categoryOf } from '@screens/user/block/logic/category';
import { keywordOf } from '@screens/user/block/logic/keyword';
import { miniBannerOf } from '@screens/user/block/logic/miniBanner';
import { runningTextOf } from '@screens/user/block/logic/runningText';

const STORE = 'http://127.0.0.1:4310/storage/pravela-images';

describe('campaignBoxOf', () => {
  const NONE = { code: '', title: '', subTitle: '', icon: '', url: '' };
  // Not every odd value is blanked in the same way: here null, false, 0 and undefined all read as
  // '', while a non-zero number is kept as digits in the category and running-text tables.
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
});

describe('categoryOf', () => {
  // The first row's isActive and priority must not reach the view, since toEqual fails on extra
  // defined keys. Code 12 becomes the text '12', so later code can rely on a string.
  test.each([
    [
      'a full category',
      { code: 'THUOC', name: 'Thuốc kê đơn', icon: `${STORE}/a.svg`, isActive: true, priority: 1 },
      { code: 'THUOC', name: 'Thuốc kê đơn', icon: `${STORE}/a.svg` },
    ],
    ['no fields', {}, { code: '', name: '', icon: '' }],
    ['a number code and no name', { code: 12, name: null }, { code: '12', name: '', icon: '' }],
  ])('%s', (_, category, view) => {
    expect(categoryOf(category)).toEqual(view);
  });
});

describe('keywordOf', () => {
  // The bare string 'vitamin' is not taken as the hashtag: only a record's own fields count, so it
  // gives the same empty view as null.
  test.each([
    ['a full keyword', { hashtag: 'hạ sốt', targetURL: 'https://pravela.vn/s?q=ha-sot' }, { hashtag: 'hạ sốt', targetURL: 'https://pravela.vn/s?q=ha-sot' }],
    ['a keyword without a link', { hashtag: 'vitamin' }, { hashtag: 'vitamin', targetURL: '' }],
    ['a stored value that is not a record', 'vitamin', { hashtag: '', targetURL: '' }],
    ['nothing', null, { hashtag: '', targetURL: '' }],
  ])('%s', (_, keyword, view) => {
    expect(keywordOf(keyword)).toEqual(view);
  });
});

describe('miniBannerOf', () => {
  const NONE = { url: '', imageURL: '', campaignBannerName: '', imageIndex: 0 };
  // In the last row the one-element array ['a'] reads as 'a', while the index 'two' is no number
  // and falls back to 0.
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
});

describe('runningTextOf', () => {
  const NONE = { text_1: '', text_2: '', text_3: '', text_4: '', rewardDetailId: undefined };
  test.each([
    [
      'a full setting',
      JSON.stringify({ text_1: 'Hoàn tiền', text_2: '5%', text_3: 'cho đơn từ', text_4: '1.000.000đ', rewardDetailId: 'RW1' }),
      { text_1: 'Hoàn tiền', text_2: '5%', text_3: 'cho đơn từ', text_4: '1.000.000đ', rewardDetailId: 'RW1' },
    ],
    ['a setting with some parts', JSON.stringify({ text_2: '5%' }), { ...NONE, text_2: '5%' }],
    ['parts of the wrong kinds', JSON.stringify({ text_1: null, text_2: 5 }), { ...NONE, text_2: '5' }],
  ])('%s', (_, defaultParam, view) => {
    expect(runningTextOf(defaultParam)).toEqual(view);
  });

  // The null results differ from a view of empty parts: '["Hoàn tiền"]' parses well but is an
  // array, so it is refused just like broken text.
  test.each([
    ['text that is not JSON', '{text_1'],
    ['JSON that is not a record', '["Hoàn tiền"]'],
    ['an empty setting', ''],
    ['no setting', undefined],
  ])('%s holds no settings', (_, defaultParam) => {
    expect(runningTextOf(defaultParam)).toBeNull();
  });
});
