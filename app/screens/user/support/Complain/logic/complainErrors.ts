/*
 * Turns the form's current values into string keys for error texts, one per failing field, so an
 * empty object means the form may go out.
 */
import type { ServerRecord } from '@core/ServerRecord';
import type { StringKey } from '@core/strings';
import { ticketReasonOf } from '@screens/user/support/logic/ticketReasons';
import { isEmailAddress, isPhoneNumber } from '@screens/user/support/logic/wholeMatch';

/** The errors of the complaint form; none when it may be sent. */
export function complainErrors(values: {
  phone: string;
  email: string;
  reason: ServerRecord;
}): Partial<Record<'phone' | 'email' | 'reason', StringKey>> {
  const errors: Partial<Record<'phone' | 'email' | 'reason', StringKey>> = {};
  // Blank comes first, so '  ' asks for a number while '0912' reports a wrong format.
  if (values.phone.trim() === '') {
    errors.phone = 'error_empty_phone_number';
  } else if (!isPhoneNumber(values.phone)) {
    errors.phone = 'text_phone_format_compact';
  }
  if (values.email.trim() !== '' && !isEmailAddress(values.email)) {
    errors.email = 'error_email_format';
  }
  // Judged by name: a record with only a code still counts as unchosen.
  if (ticketReasonOf(values.reason).name === '') {
    errors.reason = 'text_required';
  }
  return errors;
}
