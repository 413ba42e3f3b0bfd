/*
 * Checks how raw server records become the views drawn by the gift sheet and the rating popup.
 * Fields of the wrong kind fall back to defaults, so the components can rely on strings, lists,
 * numbers and booleans.
 */
import { giftOf } from '@screens/user/order/logic/gift';
import { ratingConfigOf } from '@screens/user/order/logic/ratingConfig';

// Bad pictures are dropped one by one: of `[null, 7, {}, address]` the address remains. A value
// that is no record still gives an empty view, not null.
test.each([
  ['a gift with pictures', { name: 'Khẩu trang y tế', imageUrls: ['https://img.test/a.png', 'https://img.test/b.png'] }, { name: 'Khẩu trang y tế', pictures: ['https://img.test/a.png', 'https://img.test/b.png'] }],
  ['a gift without pictures', { name: 'Gel rửa tay' }, { name: 'Gel rửa tay', pictures: [] }],
  ['pictures that are not addresses, a name that is not a text', { name: 7, imageUrls: [null, 7, {}, 'https://img.test/a.png'] }, { name: '', pictures: ['https://img.test/a.png'] }],
  ['pictures not in a list', { name: 'Gel rửa tay', imageUrls: 'a.png' }, { name: 'Gel rửa tay', pictures: [] }],
  ['no record', ['not', 'a', 'record'], { name: '', pictures: [] }],
])('giftOf: %s', (_, record, view) => {
  expect(giftOf(record)).toEqual(view);
});

// Values are not converted: the text 'true' reads as false and 'soon' as 0. Unlike `giftOf`, a
// value that is no record gives null, while an empty record gives full defaults.
test.each([
  [
    'full settings',
    { showRatingPopup: true, durationGapMinutes: 60, ratingTitle: 'Bạn hài lòng chứ?', ratingSubTitle: 'Một phút thôi', ratingPlaceholder: 'Góp ý' },
    { showRatingPopup: true, durationGapMinutes: 60, ratingTitle: 'Bạn hài lòng chứ?', ratingSubTitle: 'Một phút thôi', ratingPlaceholder: 'Góp ý' },
  ],
  ['an empty record', {}, { showRatingPopup: false, durationGapMinutes: 0, ratingTitle: '', ratingSubTitle: '', ratingPlaceholder: '' }],
  ['wrong kinds', { showRatingPopup: 'true', durationGapMinutes: 'soon', ratingTitle: null }, { showRatingPopup: false, durationGapMinutes: 0, ratingTitle: '', ratingSubTitle: '', ratingPlaceholder: '' }],
  ['no record', 'show', null],
  ['nothing', undefined, null],
])('ratingConfigOf: %s', (_, record, view) => {
  expect(ratingConfigOf(record)).toEqual(view);
});
