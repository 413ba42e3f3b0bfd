import { isEmailAddress } from '@screens/user/account/logic/isEmailAddress';

test.each<[string, boolean]>([
  ['lan.anh@example.com', true],
  [' lan-anh_1@nhathuoc.com.vn ', true],
  ['a@b.c', true],
  ['lan anh@example.com', false],
  ['xem lan@example.com', false],
  ['lan@example.com ok', false],
  ['lan..anh@example.com', false],
  ['.lan@example.com', false],
  ['lan@example', false],
  ['', false],
])('%p is an e-mail address: %p', (text, expected) => {
  expect(isEmailAddress(text)).toBe(expected);
});
