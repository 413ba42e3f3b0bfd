import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import type { ApiAnswer } from '@services/ApiResponse';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVTracking } from '@services/api/PVTracking';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { keepSignInToken } from '@services/session';
import { AppStore } from '@stores/AppStore';
import { FirebaseNotificationService } from '@navigation/push/FirebaseNotificationService';
import { NavigationReadiness } from '@navigation/NavigationReadiness';
import { ERROR_CODE } from '@screens/auth/logic/constants/ERROR_CODE';
import { LIST_ERROR_MESSAGE_OTP } from '@screens/auth/logic/constants/LIST_ERROR_MESSAGE_OTP';
import { STATUS } from '@screens/auth/logic/constants/STATUS';
import { errorMessageOf } from '@screens/auth/logic/constants/errorMessageOf';
import { useCountDown } from '@screens/auth/hooks/useCountDown';
import { waitSecondsOf } from '@screens/auth/logic/waitSecondsOf';
import { useRemindOCR } from '@screens/user/licenceReminder/hooks/useRemindOCR';
import { refreshTimeOf } from '@screens/auth/logic/refreshTimeOf';
import { signInWithProfile } from '@screens/auth/logic/session/signInSession';
import { signedInOf } from '@screens/auth/logic/session/signInReplies';

/** The error line of the code screen. */
export interface OtpError {
  message: string;
  status: string;
}

/** The body that verifies a password-creation code and sets the password. */
export interface PasswordCodeBody {
  otp: string;
  phoneNumber: string;
  type: 'CUSTOMER';
  password: string;
  confirmedPassword: string;
}

const NO_ERROR: OtpError = { message: '', status: STATUS.NONE };
const TOO_MANY: readonly string[] = [
  ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS,
  ERROR_CODE.TOO_MANY_OTP_REQUESTS,
];


/**
 * Runs `step` once a screen of the user stack has registered with `RootNavigation`, so that
 * it acts on that stack and not on the sign-in stack the mode switch is taking away. Gives up
 * when the app leaves the user mode first.
 */
function whenUserStackReady(step: () => void): void {
  let settled = false;
  let unsubscribe: () => void = () => undefined;
  const attempt = (): void => {
    if (settled) {
      return;
    }
    if (AppStore.mode !== 'User') {
      settled = true;
      unsubscribe();
      return;
    }
    if (NavigationReadiness.isUserStackReady()) {
      settled = true;
      unsubscribe();
      step();
    }
  };
  unsubscribe = NavigationReadiness.onScreenRegistered(() => {
    attempt();
    // The stack notes itself shown after the effects of its first screens; look again then.
    Promise.resolve().then(attempt).catch(() => undefined);
  });
  attempt();
}

/** Opens `route` over "Home" once the freshly shown user stack can take it. */
function openInUserStack(route: string): void {
  whenUserStackReady(() => RootNavigation.navigate(route));
}

/** The typed code, the error line, the resend countdown and every request of the code flows. */
export function useOtp() {
  const [otp, setOtp] = useState('');
  const [dataError, setDataError] = useState<OtpError>(NO_ERROR);
  const { secondsRemaining, handleResetCountDown } = useCountDown({
    second: AppConstants.COUNTDOWN,
  });
  // Made once, so the verification goes out with the authorisation of the moment the screen opened.
  const customer = useMemo(() => new PVCustomer(), []);
  const tracking = useMemo(() => new PVTracking(), []);
  const { canUseOCR, onUpdateOcrModalCount } = useRemindOCR();

  useEffect(() => {
    if (otp.length < 4) {
      setDataError(NO_ERROR);
    }
  }, [otp]);

  const onError = useCallback(
    (errorCode: unknown, refreshTime?: unknown) => {
      if (typeof errorCode === 'string' && TOO_MANY.includes(errorCode)) {
        handleResetCountDown(waitSecondsOf(refreshTime));
      }
      const message = LIST_ERROR_MESSAGE_OTP.find(entry => entry.code === errorCode)?.message;
      setDataError({ message: message ?? '', status: STATUS.FAILED });
    },
    [handleResetCountDown],
  );

  const alertError = useCallback((errorCode: unknown) => {
    DialogAlertHolder.alert(strings('title_alert_request'), errorMessageOf(errorCode));
  }, []);

  // What every code request does around its call: the typed code goes at once; the answer
  // restarts the wait from the server's time.
  const requestCode = useCallback(
    async (
      send: () => Promise<ApiAnswer>,
      onSuccess?: (reading: AnswerReading) => void,
      onFailure?: (reading: AnswerReading) => void,
    ) => {
      setOtp('');
      let reading: AnswerReading;
      try {
        reading = readAnswer(await send());
      } catch (failure) {
        const refused = readAnswer(failure);
        onFailure?.(refused);
        onError(refused.errorCode, refreshTimeOf(refused));
        return;
      }
      onSuccess?.(reading);
      handleResetCountDown(waitSecondsOf(refreshTimeOf(reading)));
      setDataError(NO_ERROR);
    },
    [handleResetCountDown, onError],
  );

  const requestOtpLogin = useCallback(
    (username: string) =>
      requestCode(() =>
        new PVCustomer().sendRequestOTP(
          { username, type: 'CUSTOMER', requestOTP: true, requestOTPv2: true, otp: '' },
          true,
          false,
        ),
      ),
    [requestCode],
  );

  const requestOtpRegister = useCallback(
    (customerInfo: ServerRecord) =>
      requestCode(() => new PVCustomer().signUp(customerInfo, true, false)),
    [requestCode],
  );

  const requestOtpPassword = useCallback(
    (
      phoneNumber: string,
      onSuccess?: (reading: AnswerReading) => void,
      onFailure?: (reading: AnswerReading) => void,
    ) =>
      requestCode(
        () => new PVCustomer().requestOTPPassword({ phoneNumber, type: 'CUSTOMER' }, true, false),
        onSuccess,
        onFailure,
      ),
    [requestCode],
  );

  // The end of a sign-in by code or of a registration: keep the token, report, load the profile.
  const onSignedIn = useCallback(
    async (answer: ApiAnswer, isLogin: boolean) => {
      const { bearerToken, record } = signedInOf(readAnswer(answer).first);
      await keepSignInToken(bearerToken);
      tracking
        .sendAction({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } }, false, false)
        .catch(() => undefined);
      await signInWithProfile(record.username, profile => {
        // The user stack comes up on "Home"; only the licence onboarding goes further.
        if (!isLogin && canUseOCR(profile)) {
          onUpdateOcrModalCount(profile);
          openInUserStack(SCREEN_NAME.ACTIVE_NOW);
        }
      });
    },
    [tracking, canUseOCR, onUpdateOcrModalCount],
  );

  const verifyOtpLogin = useCallback(
    async ({ otp: code, phoneNumber }: { otp: string; phoneNumber: string }) => {
      let answer: ApiAnswer;
      try {
        answer = await customer.sendRequestOTP(
          { username: phoneNumber, type: 'CUSTOMER', requestOTP: false, otp: code },
          true,
          false,
        );
      } catch (failure) {
        onError(readAnswer(failure).errorCode);
        return;
      }
      await onSignedIn(answer, true);
    },
    [customer, onError, onSignedIn],
  );

  const verifyOtpRegister = useCallback(
    async (body: ServerRecord) => {
      const push = await FirebaseNotificationService.registerDeviceToken(true);
      let answer: ApiAnswer;
      try {
        answer = await new PVCustomer().signUp({ ...body, ...push }, true, false);
      } catch (failure) {
        onError(readAnswer(failure).errorCode);
        return;
      }
      MarketingTracker.registered();
      await onSignedIn(answer, false);
    },
    [onError, onSignedIn],
  );

  const verifyOtpPassword = useCallback(
    async (body: PasswordCodeBody, onSuccess?: (reading: AnswerReading) => void) => {
      let answer: ApiAnswer;
      try {
        answer = await new PVCustomer().verifyOTPPassword({ ...body }, true, false);
      } catch (failure) {
        onError(readAnswer(failure).errorCode);
        return;
      }
      onSuccess?.(readAnswer(answer));
    },
    [onError],
  );

  return {
    otp,
    setOtp,
    dataError,
    secondsRemaining,
    onError,
    requestOtpRegister,
    verifyOtpRegister,
    requestOtpLogin,
    verifyOtpLogin,
    requestOtpPassword,
    verifyOtpPassword,
    alertError,
  };
}
