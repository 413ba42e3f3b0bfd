/*
 * Looks up codes in a tag list placed in AppCache and checks that missing or oddly typed fields
 * still come back as text.
 */
import { AppCache } from '@core/AppCache';
import { productTagOf } from '@screens/user/product/logic/productTag';

beforeEach(() => {
  AppCache.tags = [
    { code: 'AX4A', name: 'Hàng chính hãng', color: '#0A8F4B' },
    { code: 'DOIMAU' },
    { code: 'HOADONNHANH', name: 7, color: ['#111'] },
  ];
});

// The cache outlives a single test, so the tags are cleared to keep them from later ones.
afterEach(() => {
  AppCache.tags = [];
});

test.each([
  ['a full tag', 'AX4A', { code: 'AX4A', name: 'Hàng chính hãng', color: '#0A8F4B' }],
  ['a tag without name or colour', 'DOIMAU', { code: 'DOIMAU', name: '', color: '' }],
  ['fields of other types', 'HOADONNHANH', { code: 'HOADONNHANH', name: '7', color: '#111' }],
  ['a code the list lacks', 'NONE', undefined],
])('%s', (_case, code, expected) => {
  expect(productTagOf(code)).toEqual(expected);
});
