/*
 * Checks `complainErrors` with a valid form and with forms that break one rule each, comparing the
 * complete error object.
 */
import { complainErrors } from '@screens/user/support/Complain/logic/complainErrors';

const REASON = { code: 'R1', name: 'Sản phẩm lỗi' };

test.each([
  ['a complete form', { phone: '0912345678', email: 'lan.anh@example.com', reason: REASON }, {}],
  ['an empty e-mail', { phone: '0912345678', email: '', reason: REASON }, {}],
  ['no phone', { phone: '  ', email: '', reason: REASON }, { phone: 'error_empty_phone_number' }],
  ['four digits', { phone: '0912', email: '', reason: REASON }, { phone: 'text_phone_format_compact' }],
  ['an e-mail without an at sign', { phone: '0912345678', email: 'lan.example.com', reason: REASON }, { email: 'error_email_format' }],
  ['no reason chosen', { phone: '0912345678', email: '', reason: {} }, { reason: 'text_required' }],
])('%s', (_, values, errors) => {
  // Because the whole object is compared, an additional error on another field would fail the row
  // too.
  expect(complainErrors(values)).toEqual(errors);
});
