/*
 * Runs server bodies through refusal and recoveryFailure to pin which failures mark the form's
 * field and which go to the dialog. Each row gives the body, the marker of the request and the
 * exact result.
 */
import { recoveryFailure } from '@screens/auth/logic/recoveryFailure';
import { refusal } from '@test/refusal';

/**
 * Expected when the body yields no message, so recoveryFailure falls back to its own text.
 */
const MAINTENANCE = { dialog: 'Hệ thống đang trong quá trình bảo trì. Vui lòng thử lại!' };

// "Account locked" holds no lower-case "account", so it stays a dialog; "no account" marks the
// field only when the marker is "account".
test.each([
  ['status "NOT_FOUND"', { status: 'NOT_FOUND', message: 'Không tìm thấy' }, 'account', { refused: true }],
  ['a message naming the account', { status: 'INVALID', message: 'no account' }, 'account', { refused: true }],
  ['"Account" in capitals', { status: 'INVALID', message: 'Account locked' }, 'account', { dialog: 'Account locked' }],
  ['a used code', { status: 'INVALID', message: 'code (password_recovery) used' }, 'password_recovery', { refused: true }],
  ['a message naming the account, for the code', { status: 'INVALID', message: 'no account' }, 'password_recovery', { dialog: 'no account' }],
  ['an error record only', { status: 'ERROR', error: { message: 'Lỗi' } }, 'account', { dialog: 'Lỗi' }],
  ['no body', undefined, 'account', MAINTENANCE],
  ['text instead of a record', 'Bad Gateway', 'password_recovery', MAINTENANCE],
] as const)('%s', (_case, body, marker, expected) => {
  expect(recoveryFailure(refusal(body), marker)).toEqual(expected);
});
