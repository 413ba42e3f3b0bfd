import { isDigits } from '@screens/user/account/InvoiceInformation/logic/isDigits';
import { isEmpty } from '@screens/user/account/InvoiceInformation/logic/isEmpty';
import { validateEmail } from '@screens/user/account/InvoiceInformation/logic/validateEmail';
import { validateMst } from '@screens/user/account/InvoiceInformation/logic/validateMst';

const BAD = 'Mã số thuế sai định dạng';
const LENGTH = 'Mã số thuế phải có độ dài là 10 hoặc 14';

test.each<[string | undefined, string | undefined]>([
  [undefined, 'Bạn chưa nhập mã số thuế '],
  ['', 'Bạn chưa nhập mã số thuế '],
  ['0312345678', undefined],
  ['0312345678-001', undefined],
  // Text after a second dash is not read.
  ['0312345678-1-2', undefined],
  ['031234567', LENGTH],
  ['0312345678-1', LENGTH],
  ['031234567a', BAD],
  ['03123456789012', BAD],
  ['031234567-0012', BAD],
  ['0312345678-0a1', BAD],
  ['0312345678--01', BAD],
])('validateMst(%p) gives %p', (text, expected) => {
  expect(validateMst(text)).toBe(expected);
});

test.each<[unknown, boolean]>([
  [null, true],
  [undefined, true],
  [false, true],
  [0, true],
  ['', true],
  [[], true],
  [{}, true],
  ['0', false],
  [[0], false],
  [{ a: 1 }, false],
  [true, false],
  [7, false],
])('isEmpty(%p) is %p', (value, expected) => {
  expect(isEmpty(value)).toBe(expected);
});

test.each<[string | undefined, boolean]>([
  ['0123', true],
  ['', false],
  [undefined, false],
  ['12 3', false],
  ['١٢٣', false],
])('isDigits(%p) is %p', (text, expected) => {
  expect(isDigits(text)).toBe(expected);
});

test.each<[string, boolean]>([
  ['lan.anh@example.com', true],
  ['lan-anh_1@mail.example.vn', true],
  ['lan..anh@example.com', false],
  ['lan@example.comm', false],
  ['lan@example', false],
  ['lan anh@example.com', false],
])('validateEmail(%p) is %p', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});

test('a long run of letters without "@" is refused at once', () => {
  expect(validateEmail(`${'a'.repeat(5000)}!`)).toBe(false);
});
