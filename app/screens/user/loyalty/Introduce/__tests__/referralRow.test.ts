/*
 * Tests the referral screen's logic without drawing it: the texts and expiry of a row, the phone
 * check and the reading of a server record. The row tests build their referral with `referralOf`
 * from a raw record, so they cover both steps together. Texts are compared as shown to the user,
 * which ties these tests to the wording in `strings`.
 */
import { strings } from '@core/strings';
import { invitePhone, invitePhoneError } from '@screens/user/loyalty/Introduce/logic/invitePhone';
import { referralOf } from '@screens/user/loyalty/Introduce/logic/referralOf';
import { referralRow } from '@screens/user/loyalty/Introduce/logic/referralRow';

/**
 * A fixed present, handed to `referralRow` as its clock, so the outcome does not depend on the day
 * of the run.
 */
const NOW = new Date('2026-03-20T10:00:00+07:00').getTime();
const HOUR = 3600 * 1000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * Gives the visible texts in display order. The two ages are in milliseconds before NOW: 2 * HOUR
 * stands for 08:00 at +07:00 on the same day.
 */
const texts = (status: string, createdAgo: number, lastSmsAgo: number, sent: number) =>
  referralRow(
    referralOf({ status, createdTime: ago(createdAgo), lastTimeSendSMS: ago(lastSmsAgo), smsTotalSent: sent }),
    NOW,
  ).texts.map(t => strings(t.key));

// The columns are status, age of the referral, age of the last SMS, SMS sent and expected texts.
// Several rows sit on a limit: exactly 3 hours already allows a resend, and the fifth SMS already
// blocks it. With 5 SMS within 3 hours both reasons show, the waiting time first.
test.each([
  ['a NEW referral 15 days old', 'NEW', 15 * 24 * HOUR, 15 * 24 * HOUR, 1, ['Quá thời gian mời']],
  ['the same referral approved', 'APPROVED', 15 * 24 * HOUR, 15 * 24 * HOUR, 1, ['Giới thiệu thành công']],
  ['a NEW one with its last SMS 2 h ago', 'NEW', 2 * 24 * HOUR, 2 * HOUR, 1, ['Gửi lại sau 3 giờ']],
  ['a NEW one after 3 h with 4 SMS', 'NEW', 2 * 24 * HOUR, 3 * HOUR, 4, ['Gửi lại sms']],
  ['a NEW one with 5 SMS after 3 h', 'NEW', 2 * 24 * HOUR, 4 * HOUR, 5, ['Gửi quá 5 lần']],
  ['a NEW one with 5 SMS within 3 h', 'NEW', 2 * 24 * HOUR, HOUR, 5, ['Gửi lại sau 3 giờ', 'Gửi quá 5 lần']],
  ['a NEW one with 6 SMS, past the limit', 'NEW', 2 * 24 * HOUR, 4 * HOUR, 6, ['Gửi quá 5 lần']],
  ['a declined one in time', 'DECLINED', 2 * 24 * HOUR, HOUR, 2, ['Giới thiệu bị từ chối']],
])('%s shows its texts', (_case, status, created, lastSms, sent, expected) => {
  expect(texts(status, created, lastSms, sent)).toEqual(expected);
});

// At NOW this referral is already past its date; the expiry is still returned beside the timeout
// text.
test('the expiry date is 14 days after the referral', () => {
  const row = referralRow(referralOf({ status: 'NEW', createdTime: '2026-03-01T09:00:00+07:00' }), NOW);
  expect(row.expiry).toBe('15/03/2026');
});

// Blanks alone count as empty, blanks around a number are ignored, and one extra character before
// or after a valid number makes it wrong.
test.each([
  ['', 'Vui lòng nhập số điện thoại'],
  ['   ', 'Vui lòng nhập số điện thoại'],
  [' 0978123456 ', ''],
  ['0978123456', ''],
  ['x0978123456', 'Số điện thoại không đúng định dạng'],
  ['09781234567', 'Số điện thoại không đúng định dạng'],
  ['0178123456', 'Số điện thoại không đúng định dạng'],
])('the phone %j gives the error %j', (typed, error) => {
  expect(invitePhoneError(typed)).toBe(error);
});

test('the phone is sent without its blanks', () => {
  expect(invitePhone(' 0978123456\t')).toBe('0978123456');
});

// Wrong kinds must not throw: the number 912 becomes "912", "soon" gives no time and "many" counts
// as 0. A value that is no record gives a blank referral.
test.each([
  [
    'a full referral',
    { code: 'GT-0912', phone: '0978123456', status: 'NEW', smsTotalSent: 2 },
    { code: 'GT-0912', phone: '0978123456', status: 'NEW', created: null, lastSms: null, smsTotalSent: 2 },
  ],
  [
    'fields of the wrong kind',
    { code: 912, phone: null, status: ['NEW'], createdTime: { at: 1 }, lastTimeSendSMS: 'soon', smsTotalSent: 'many' },
    { code: '912', phone: '', status: 'NEW', created: null, lastSms: null, smsTotalSent: 0 },
  ],
  ['no record', 'GT-0912', { code: '', phone: '', status: '', created: null, lastSms: null, smsTotalSent: 0 }],
])('%s reads as a referral', (_, record, referral) => {
  expect(referralOf(record)).toEqual(referral);
});

// Compared in milliseconds, so the test does not lean on the inner fields of Dayjs objects.
test('a referral keeps its times', () => {
  const referral = referralOf({ createdTime: '2026-03-01T09:00:00+07:00', lastTimeSendSMS: '2026-03-02T09:00:00+07:00' });
  expect([referral.created?.valueOf(), referral.lastSms?.valueOf()]).toEqual([
    new Date('2026-03-01T09:00:00+07:00').getTime(),
    new Date('2026-03-02T09:00:00+07:00').getTime(),
  ]);
});
