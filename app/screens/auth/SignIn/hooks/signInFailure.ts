import { strings } from '@core/strings';
import { serverFields as f } from '@services/serverFields';
import { requestMessage } from '@screens/auth/hooks/errors/requestMessage';

/** Where a refused sign-in is shown: under the password field, or in the app-wide dialog. */
export type SignInFailure = { field: 'password'; message: string } | { dialog: string };

function contains(value: unknown, part: string): boolean {
  return typeof value === 'string' && value.includes(part);
}

/**
 * Maps the error body of a sign-in (an empty record for a time-out or a lost network)
 * to what the customer sees: a refused credential under the password field, anything
 * else with the server's message, or the maintenance text when it sent none.
 */
export function signInFailure(body: unknown): SignInFailure {
  const answer = f.record(body);
  const refused =
    answer.status === 'NOT_FOUND' ||
    contains(answer.message, 'account') ||
    answer.status === 'INVALID' ||
    contains(answer.message, 'password');
  if (refused) {
    return { field: 'password', message: strings('sign_in.error_wrong_password') };
  }
  return { dialog: requestMessage(answer) };
}
