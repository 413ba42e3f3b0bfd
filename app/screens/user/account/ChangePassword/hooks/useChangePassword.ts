/*
 * Holds the password change form's values and error texts, checks them half a second after the
 * last press and sends them if they pass. The hook's submit owns the timer and the one-at-a-time
 * flag; it hands the values to onSubmit, which makes the request, renews a stored credential, and
 * then leaves the screen or alerts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { CredentialStore } from '@platform/credential-store';
import { Toast } from '@platform/toast';
import { PVAccount } from '@services/api/PVAccount';
import { awaitAnswer } from '@services/readAnswer';
import { passes } from '@screens/user/account/logic/formRules';
import {
  passwordErrors,
  type PasswordValues,
} from '@screens/user/account/ChangePassword/logic/passwordErrors';

/** The wait after the last press of the button before the form is sent. */
export const SUBMIT_DELAY_MS = 500;

const EMPTY: PasswordValues = { password: '', newPassword: '', confirmPassword: '' };

const REFUSALS: Readonly<
  Record<string, 'text_duplicated_new_or_password' | 'error_wrong_password'>
> = {
  DUPLICATED_OLD_NEW_PASSWORD: 'text_duplicated_new_or_password',
  WRONG_PASSWORD: 'error_wrong_password',
};

/** Sends the change and, once saved, the new password to the credential kept for biometric sign-in. */
export async function onSubmit(values: PasswordValues): Promise<void> {
  // The rules test the trimmed passwords, so the trimmed ones must be sent: ' abcd ' passes as 4
  // characters and goes out as 'abcd'.
  const password = values.password.trim();
  const newPassword = values.newPassword.trim();
  const reading = await awaitAnswer(() =>
    new PVAccount().changePassword({ password, newPassword }, true, false),
  );
  if (reading.ok) {
    try {
      const saved = await CredentialStore.getCredential();
      if (saved) {
        // Runs only when a credential is already stored, and keeps its user name.
        await CredentialStore.setCredential(saved.username, newPassword);
      }
    } catch {
      // The change itself is saved; biometric sign-in then asks for the password once.
    }
    Toast.show(strings('toast_updated'), { duration: 'short' });
    RootNavigation.goBack();
    return;
  }
  const refusal = reading.answered ? REFUSALS[reading.errorCode] : undefined;
  if (refusal) {
    DialogAlertHolder.alert(strings('screen_notification'), strings(refusal));
  }
}

/** The three-field form; errors are worked out only when it is sent. */
export function useChangePassword() {
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<keyof PasswordValues, string>>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(values);
  // Refreshed on every render, because submit is created once and would otherwise read the first
  // render's values when its timer fires.
  latest.current = values;
  const busy = useRef(false);

  // Leaving the screen within the delay drops the pending send.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = useCallback((field: keyof PasswordValues, text: string) => {
    setValues(current => ({ ...current, [field]: text }));
  }, []);

  const submit = useCallback(() => {
    // Each press restarts the wait: presses at 0 and 300 ms give one check, at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const found = passwordErrors(latest.current);
      setErrors(found);
      // The request can outlast the delay, so a press during it renews the errors but sends
      // nothing.
      if (!passes(found) || busy.current) {
        return;
      }
      busy.current = true;
      onSubmit(latest.current)
        .catch(() => undefined)
        .finally(() => {
          // Released after failure as well, so that a refused change can be sent again.
          busy.current = false;
        });
    }, SUBMIT_DELAY_MS);
  }, []);

  return { values, errors, change, submit };
}
