/*
 * Checks the comparison by its sign, then the list sort built on it, with names that plain code
 * point order would misplace.
 */
import { byVietnameseName, compareVietnamese } from '@core/utils/vietnameseOrder';

describe('Vietnamese order', () => {
  // "Đ" is a letter of its own after "D", so "Đà Nẵng" follows "Dak Lak".
  test.each([
    ['An Giang', 'Bà Rịa', -1],
    ['Đà Nẵng', 'Dak Lak', 1],
    ['Ơ', 'Ô', 1],
    ['Hà Nội', 'Hà Nội', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVietnamese(a, b))).toBe(sign);
  });

  test('sorts a copy by name and leaves the list as it was', () => {
    const places = [{ name: 'Đồng Nai' }, { name: 'Cà Mau' }, { name: 'Dương Kinh' }, { name: 'An Giang' }];
    // Names are taken beforehand, as an in-place sort would change "places" itself.
    const before = places.map(place => place.name);
    expect(byVietnameseName(places).map(place => place.name)).toEqual(['An Giang', 'Cà Mau', 'Dương Kinh', 'Đồng Nai']);
    expect(places.map(place => place.name)).toEqual(before);
  });
});
