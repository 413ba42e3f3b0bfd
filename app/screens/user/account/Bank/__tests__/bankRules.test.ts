/*
 * Checks the two pure rules behind the bank form: folding the holder's name and telling which bank
 * ids ask for a branch.
 */
import { holderName } from '@screens/user/account/Bank/logic/holderName';
import { needsBranch } from '@screens/user/account/Bank/logic/needsBranch';

// The emoji goes but the blanks on both sides of it stay, hence two in a row.
test.each<[string, string]>([
  ['nguyễn thị lan', 'NGUYEN THI LAN'],
  ['đặng văn đức', 'DANG VAN DUC'],
  ['Trần Ánh 😀 Dương', 'TRAN ANH  DUONG'],
  ['ỦY BAN Ữ', 'UY BAN U'],
])('the holder name %p is kept as %p', (typed, kept) => {
  expect(holderName(typed)).toBe(kept);
});

// '12185' and '92450' count because the digits may stand anywhere in the id; an object is no id,
// even one holding 218.
test.each<[unknown, boolean]>([
  ['218', true],
  [245, true],
  ['12185', true],
  ['92450', true],
  ['301', false],
  ['', false],
  [undefined, false],
  [{ id: 218 }, false],
])('a bank id %p needs a branch: %p', (id, expected) => {
  expect(needsBranch(id)).toBe(expected);
});
