/*
 * Feeds response bodies, wrapped by refusal, through signInFailure and compares the outcome: an
 * error for the password field or a dialog text.
 */
import { signInFailure } from '@screens/auth/SignIn/logic/signInFailure';
import { refusal } from '@test/refusal';

/**
 * An unknown account and a wrong password share this text, so the customer is not told which of
 * the two failed.
 */
const WRONG = { field: 'password', message: 'Tài khoản hoặc mật khẩu không đúng. Vui lòng kiểm tra lại.' };
/**
 * Expected whenever the body is no plain record; the status inside the list row must not be read
 * as a refusal.
 */
const MAINTENANCE = { dialog: 'Hệ thống đang trong quá trình bảo trì. Vui lòng thử lại!' };

test.each([
  ['an unknown account', { status: 'NOT_FOUND', message: 'Không tìm thấy tài khoản' }, WRONG],
  ['a wrong password', { status: 'INVALID', errorCode: 'WRONG_PASSWORD' }, WRONG],
  ['a message naming the account', { status: 'ERROR', message: 'account is locked' }, WRONG],
  ['a message naming the password', { message: 'bad password' }, WRONG],
  // The tests are case-sensitive.
  ['"Account" in capitals', { message: 'Account disabled' }, { dialog: 'Account disabled' }],
  ['another refusal', { status: 'FORBIDDEN', message: 'Thử lại sau' }, { dialog: 'Thử lại sau' }],
  ['only an error record', { status: 'ERROR', error: { message: 'Lỗi máy chủ' } }, { dialog: 'Lỗi máy chủ' }],
  ['an empty message', { status: 'ERROR', message: '', error: { message: 'Lỗi' } }, { dialog: 'Lỗi' }],
  ['a time-out (no body)', undefined, MAINTENANCE],
  ['a proxy page', '<html>502</html>', MAINTENANCE],
  ['a body that is a list', [{ status: 'NOT_FOUND' }], MAINTENANCE],
])('%s', (_case, body, expected) => {
  expect(signInFailure(refusal(body))).toEqual(expected);
});
