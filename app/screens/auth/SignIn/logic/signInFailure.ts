import { strings } from '@core/strings';
import type { AnswerReading } from '@services/readAnswer';

/** Where a refused sign-in is shown: under the password field, or in the app-wide dialog. */
export type SignInFailure = { field: 'password'; message: string } | { dialog: string };

function contains(value: unknown, part: string): boolean {
  return typeof value === 'string' && value.includes(part);
}

/**
 * Maps a failed sign-in (no answer for a time-out or a lost network) to what the customer
 * sees: a refused credential under the password field, anything else with the server's
 * message, or the maintenance text when it sent none.
 */
export function signInFailure(reading: AnswerReading): SignInFailure {
  const { outcome, body } = reading;
  const refused =
    outcome === 'NOT_FOUND' ||
    contains(body.message, 'account') ||
    outcome === 'INVALID' ||
    contains(body.message, 'password');
  if (refused) {
    return { field: 'password', message: strings('sign_in.error_wrong_password') };
  }
  return { dialog: reading.message || strings('message_alert_request') };
}
