import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { readAnswer } from '@services/readAnswer';
import { recoveryFailure } from '@screens/auth/logic/recoveryFailure';

/** A recovery request the server refused marks the form's field; any other failure is told in the dialog. */
export function tellRecoveryFailure(
  failure: unknown,
  marker: 'account' | 'password_recovery',
  markField: () => void,
): void {
  const outcome = recoveryFailure(readAnswer(failure), marker);
  if ('refused' in outcome) {
    markField();
  } else {
    DialogAlertHolder.alert(strings('title_alert_request'), outcome.dialog);
  }
}
