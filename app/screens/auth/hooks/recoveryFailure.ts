import { serverFields as f } from '@services/serverFields';
import { requestMessage } from '@screens/auth/hooks/errors/requestMessage';

/** A refusal that belongs under a field, or the dialog text of any other failure. */
export type RecoveryFailure = { refused: true } | { dialog: string };

/**
 * Maps the error body of a recovery request (empty for a time-out or a lost network): a
 * status "NOT_FOUND" or a message naming `marker` (case-sensitive) is a refusal of the
 * field the request is about; anything else goes to the dialog.
 */
export function recoveryFailure(body: unknown, marker: 'account' | 'password_recovery'): RecoveryFailure {
  const answer = f.record(body);
  const message = answer.message;
  if (answer.status === 'NOT_FOUND' || (typeof message === 'string' && message.includes(marker))) {
    return { refused: true };
  }
  return { dialog: requestMessage(answer) };
}
