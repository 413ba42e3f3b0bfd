/*
 * Checks that a debt record of any tested shape, even a list or null, is read as a boolean and a
 * numeric balance without throwing.
 */
import { creditOf } from '@screens/user/cart/logic/credit';

// Numeric texts count as amounts, so '1500000' gives 1500000, while 'much' and the flag true both
// give 0.
test.each([
  ['a valid line with money left', { isValid: true, balance: 25_000_000 }, { valid: true, balance: 25_000_000 }],
  ['a balance as a text', { isValid: true, balance: '1500000' }, { valid: true, balance: 1_500_000 }],
  ['a line that is not valid', { isValid: false, balance: 5000 }, { valid: false, balance: 5000 }],
  // Only the boolean true is a valid line; an unreadable balance is nothing left.
  ['fields of the wrong kinds', { isValid: 'true', balance: 'much' }, { valid: false, balance: 0 }],
  ['a flag as the balance', { isValid: true, balance: true }, { valid: true, balance: 0 }],
  ['the empty list before a check', [], { valid: false, balance: 0 }],
  ['no record', null, { valid: false, balance: 0 }],
])('%s', (_case, debt, credit) => {
  expect(creditOf(debt)).toEqual(credit);
});
