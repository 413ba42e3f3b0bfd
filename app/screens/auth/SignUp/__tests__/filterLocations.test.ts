/*
 * Checks the place search on a fixed list of cities: case and accents are ignored, a match may lie
 * anywhere in the name, and the order of the list is kept.
 */
import { filterLocations } from '@screens/auth/SignUp/logic/filterLocations';

const PLACES = [
  { code: '01', name: 'Thành phố Hà Nội' },
  { code: '31', name: 'Thành phố Hải Phòng' },
  { code: '48', name: 'Thành phố Đà Nẵng' },
  { code: '79', name: 'Thành phố Hồ Chí Minh' },
  { code: '92', name: 'Thành phố Cần Thơ' },
];

const codes = (search: string) => filterLocations(PLACES, search).map(place => place.code);

// The space counts: "ha n" finds "Ha Noi" but not the "ha" in "Thanh". "Đ" has no Unicode
// decomposition, so stripping accent marks alone would not make "DA NANG" match.
test.each([
  ['', ['01', '31', '48', '79', '92']],
  // "Thành" holds "ha" too, so every city matches.
  ['ha', ['01', '31', '48', '79', '92']],
  ['ha n', ['01']],
  ['HẢI', ['31']],
  ['hai', ['31']],
  ['đà nẵng', ['48']],
  ['DA NANG', ['48']],
  ['thanh pho', ['01', '31', '48', '79', '92']],
  ['chi minh', ['79']],
  ['xyz', []],
])('search %j keeps %j in order', (search, expected) => {
  expect(codes(search)).toEqual(expected);
});

test('deleting characters widens the list again, since each search filters the whole list', () => {
  expect(codes('hai phong')).toEqual(['31']);
  expect(codes('hai')).toEqual(['31']);
  expect(codes('h')).toEqual(['01', '31', '48', '79', '92']);
});

test.each([undefined, null])('a list that has not arrived (%j) shows nothing', data => {
  expect(filterLocations(data, '')).toEqual([]);
  expect(filterLocations(data, 'ha')).toEqual([]);
});

test('an entry without a text name matches only the empty search', () => {
  // The cast gets a null name past the type, as data from a server could bring one at run time.
  const odd = [{ code: 'x', name: null as unknown as string }, ...PLACES.slice(0, 1)];
  expect(filterLocations(odd, '').map(place => place.code)).toEqual(['x', '01']);
  expect(filterLocations(odd, 'ha').map(place => place.code)).toEqual(['01']);
});
