/*
 * Checks that categoryOf reduces a raw category to code, name and icon, leaving out isActive and
 * priority.
 */
import { categoryOf } from '@screens/user/block/logic/category';

const STORE = 'http://127.0.0.1:4310/storage/pravela-images';

// A numeric code of 12 is kept as '12', whereas a null name becomes ''.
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
