import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { CredentialStore } from '@platform/credential-store';
import { Toast } from '@platform/toast';
import { PVAccount } from '@services/api/PVAccount';
import { serverFields as f } from '@services/serverFields';
import type { ScreenParam } from '@navigation/Base';
import type { RecoveryRequest } from '@screens/auth/logic/RecoveryRequest';
import { tellRecoveryFailure } from '@screens/auth/logic/tellRecoveryFailure';
import type {
  ResetPasswordFormHandle,
  ResetPasswordValues,
} from '@screens/auth/ResetPassword/components/ResetPasswordForm';

export interface ResetPasswordParam {
  param: RecoveryRequest;
}

const TICK_MS = 1000;

function recoveryRequest(defaultParam: ScreenParam<ResetPasswordParam> | null): RecoveryRequest | null {
  const param = f.optionalRecord(defaultParam?.param);
  return param ? { type: 'CUSTOMER', phoneNumber: f.optionalText(param.phoneNumber) ?? '' } : null;
}

/**
 * The pair kept for the sign-in form and biometric sign-in holds the old password once it is
 * recovered: the same user name gets the new one. Another user's pair is left as it is.
 */
async function replaceSavedPassword(phoneNumber: string, newPassword: string): Promise<void> {
  try {
    const saved = await CredentialStore.getCredential();
    if (saved?.username === phoneNumber) {
      await CredentialStore.setCredential(saved.username, newPassword);
    }
  } catch {
    // The password is recovered; the form then asks for it once.
  }
}

/** The recovery code's wait, the new password's submission and the request for a new code. */
export function useResetPassword(defaultParam: ScreenParam<ResetPasswordParam> | null) {
  // The request that brought the customer here, as the first drawing got it.
  const [param] = useState(() => recoveryRequest(defaultParam));
  const [countdown, setCountdown] = useState<number>(AppConstants.COUNTDOWN);
  const form = useRef<ResetPasswordFormHandle>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const live = useRef(true);

  const stopCountdown = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // The seconds are read off the clock, so a wait spent with the app in the
  // background still ends on time.
  const startCountdown = useCallback(
    (seconds: number) => {
      stopCountdown();
      if (!live.current) {
        return;
      }
      const deadline = Date.now() + seconds * TICK_MS;
      timer.current = setInterval(() => {
        const left = Math.max(0, Math.ceil((deadline - Date.now()) / TICK_MS));
        setCountdown(left);
        if (left === 0) {
          stopCountdown();
        }
      }, TICK_MS);
    },
    [stopCountdown],
  );

  useEffect(() => {
    live.current = true;
    startCountdown(AppConstants.COUNTDOWN);
    return () => {
      live.current = false;
      stopCountdown();
    };
  }, [startCountdown, stopCountdown]);

  const onSend = useCallback((values: ResetPasswordValues): void => {
    const body = {
      type: 'CUSTOMER' as const,
      phoneNumber: values.phoneNumber.trim(),
      token: values.otp.trim(),
      newPassword: values.newPassword.trim(),
    };
    (async () => {
      try {
        const answer = await new PVAccount().updatePassword(body, true, false);
        if (answer.status === AppConstants.STATUS_OK) {
          await replaceSavedPassword(body.phoneNumber, body.newPassword);
          Toast.show(strings('toast_reset_password'), { duration: 'short' });
          RootNavigation.pop(2);
        }
      } catch (failure) {
        tellRecoveryFailure(failure, 'password_recovery', () =>
          form.current?.showError('otp', strings('error_incorrect_otp')),
        );
      }
    })().catch(() => undefined);
  }, []);

  // Asks for a new code with the request that brought the customer here.
  const onResend = useCallback((): void => {
    (async () => {
      try {
        const answer = await new PVAccount().forgotPassword(param, true, false);
        if (answer.status === AppConstants.STATUS_OK) {
          Toast.show(strings('toast_resend'), { duration: 'short' });
          setCountdown(AppConstants.COUNTDOWN);
          startCountdown(AppConstants.COUNTDOWN);
        }
      } catch (failure) {
        tellRecoveryFailure(failure, 'account', () =>
          form.current?.showError('phoneNumber', strings('error_not_found_account')),
        );
      }
    })().catch(() => undefined);
  }, [param, startCountdown]);

  return { form, phoneNumber: param?.phoneNumber ?? '', countdown, onSend, onResend };
}
