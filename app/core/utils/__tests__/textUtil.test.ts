/*
 * Runs the text helpers over Vietnamese, empty and missing input and compares exact results, since
 * folding, capitalising and masking each treat characters differently.
 */
import {
  capitalizeFirstLetter,
  capitalizeWordLetter,
  indexesOf,
  isAlias,
  isSecure,
  removeAlias,
} from '@core/utils/textUtil';

// Only Vietnamese letters are folded; other non-ASCII characters vanish. The dash goes but its two
// blanks stay, loose combining marks drop off their plain letters, and "û", which is not
// Vietnamese, leaves "brlee".
test.each([
  ['Hà Nội', 'Ha Noi'],
  ['Đồng Tháp', 'Dong Thap'],
  ['THUỐC BỔ', 'THUOC BO'],
  ['Bà Rịa – Vũng Tàu', 'Ba Ria  Vung Tau'],
  ['Ha\u0300 No\u0302\u0323i', 'Ha Noi'],
  ['Crème brûlée', 'Creme brlee'],
  ['😀🎉', ''],
  ['giữ nguyên: 123-abc', 'giu nguyen: 123-abc'],
  ['', ''],
  [undefined, ''],
])('removeAlias(%j) is %j', (text, expected) => {
  expect(removeAlias(text)).toBe(expected);
});

test('removeAlias folds every Vietnamese letter with a mark to its plain letter', () => {
  const lower = 'àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ';
  // The runs follow the order of the letters above, so a letter missing from the folding table
  // would be dropped and shorten its run.
  expect(removeAlias(lower)).toBe(
    'a'.repeat(17) +
      'e'.repeat(11) +
      'i'.repeat(5) +
      'o'.repeat(17) +
      'u'.repeat(11) +
      'y'.repeat(5) +
      'd',
  );
  expect(removeAlias(lower.toUpperCase())).toBe(removeAlias(lower).toUpperCase());
});

test.each([
  ['user', 'User'],
  ['đơn hàng', 'Đơn hàng'],
  ['', ''],
  [undefined, ''],
])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

test.each([
  ['nhà  thuốc', 'Nhà  Thuốc'],
  ['an khang ', 'An Khang '],
  ['đỗ mINH', 'Đỗ MINH'],
  ['', ''],
  [null, ''],
])('capitalizeWordLetter(%j) is %j', (text, expected) => {
  expect(capitalizeWordLetter(text)).toBe(expected);
});

// Matches do not overlap: "aaaa" gives 0 and 2, not 1. An empty match is found at the end of the
// text too, hence 2 for "ab".
test.each([
  ['a-b-c', /-/, [1, 3]],
  ['aaaa', /aa/g, [0, 2]],
  ['abc', /x/, []],
  ['ab', /(?:)/, [0, 1, 2]],
  ['', /a/, []],
])('indexesOf(%j, %s) is %j', (text, pattern, expected) => {
  expect(indexesOf(text, pattern)).toEqual(expected);
});

test('isSecure hides each character unless visible', () => {
  expect(isSecure('abc123', false)).toBe('******');
  expect(isSecure('abc123', true)).toBe('abc123');
  // One star for each code point, not for each byte.
  expect(isSecure('mật', false)).toBe('***');
});

test('isAlias keeps the marks or folds them', () => {
  expect(isAlias('Hà Nội', true)).toBe('Hà Nội');
  expect(isAlias('Hà Nội', false)).toBe('Ha Noi');
});
