import { categoryNameOf } from '@screens/user/productDetail/logic/categoryNameOf';

const CACHE = [{ code: 'giam-dau', name: 'Giảm đau' }, 'vitamin', null, { code: 7, name: { vi: 'Số' } }, { code: '' }];

test.each([
  ['giam-dau', 'Giảm đau'],
  ['vitamin', ''],
  ['7', '{"vi":"Số"}'],
  ['', ''],
  ['khong-co', ''],
])('the category %j is named %j', (code, name) => {
  expect(categoryNameOf(CACHE, code)).toBe(name);
});
