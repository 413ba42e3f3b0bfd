import { strings } from '@core/strings';
import type { AnswerReading } from '@services/readAnswer';

/** A refusal that belongs under a field, or the dialog text of any other failure. */
export type RecoveryFailure = { refused: true } | { dialog: string };

/**
 * Maps a failed recovery request (no answer for a time-out or a lost network): a status
 * "NOT_FOUND" or a message naming `marker` (case-sensitive) is a refusal of the field the
 * request is about; anything else goes to the dialog, with the maintenance text when the
 * server sent none.
 */
export function recoveryFailure(
  reading: AnswerReading,
  marker: 'account' | 'password_recovery',
): RecoveryFailure {
  const message = reading.body.message;
  if (reading.outcome === 'NOT_FOUND' || (typeof message === 'string' && message.includes(marker))) {
    return { refused: true };
  }
  return { dialog: reading.message || strings('message_alert_request') };
}
