/*
 * Checks what the code screen reads from loosely typed input: its route parameters and the record
 * of a finished registration. Values of the wrong kind fall back to empty defaults instead of
 * throwing.
 */
import { enterOtpStartOf, registeredIdsOf } from '@screens/auth/EnterOTP/logic/enterOtpStart';

// Numbers may come as text, so '30' gives 30, but the text 'true' does not count as a flag. The
// values stay as handed over, even where the phone read from them is empty.
test.each([
  [
    'a sign-in with its phone and wait',
    { values: { phoneNumber: '0912345678' }, isLogin: true, timer: 45 },
    { values: { phoneNumber: '0912345678' }, phone: '0912345678', timer: 45, isLogin: true },
  ],
  [
    'a wait written as text and a phone written as a number',
    { values: { phoneNumber: 912345678 }, isLogin: 'true', timer: '30' },
    { values: { phoneNumber: 912345678 }, phone: '912345678', timer: 30, isLogin: false },
  ],
  [
    'values that are no record and a wait that is no number',
    { values: ['0912345678'], timer: { seconds: 30 } },
    { values: {}, phone: '', timer: 0, isLogin: false },
  ],
  [
    'a phone that is a record',
    { values: { phoneNumber: { n: 1 } } },
    { values: { phoneNumber: { n: 1 } }, phone: '', timer: 0, isLogin: false },
  ],
  ['no parameters', null, { values: {}, phone: '', timer: 0, isLogin: false }],
])('%s', (_, param, start) => {
  expect(enterOtpStartOf(param)).toEqual(start);
});

// Texts and numbers are kept as text, 71 becoming '71'; a boolean, a list or null counts as
// absent.
test.each([
  [
    'ids as texts',
    { accountID: 'A1', phone: '0912345678' },
    { accountID: 'A1', phone: '0912345678' },
  ],
  ['an id as a number', { accountID: 71, phone: null }, { accountID: '71', phone: '' }],
  ['ids of other kinds', { accountID: true, phone: ['0912'] }, { accountID: '', phone: '' }],
  ['no record', undefined, { accountID: '', phone: '' }],
])('the registered ids of %s', (_, record, ids) => {
  expect(registeredIdsOf(record)).toEqual(ids);
});
