/*
 * Holds the state of the code screen and sends its requests. The route parameters fill the phone,
 * the form values and the flow, and each later choice between sign-in and registration follows
 * that flow. A complete code is submitted from an effect: success stores the session and drops the
 * phone's resend lock, while a refusal becomes the text under the boxes. A resend goes through the
 * same two services with an empty code, and only its success restarts the countdown and records a
 * new lock.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BackgroundTimer } from '@platform/background-timer';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVFetch } from '@services/api/PVFetch';
import { PVTracking } from '@services/api/PVTracking';
import { serverFields as f } from '@services/serverFields';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { readAnswer } from '@services/readAnswer';
import { keepSignInToken, keepUser } from '@services/session';
import { UserStore } from '@stores/UserStore';
import type { ScreenParam } from '@navigation/Base';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import { ERROR_CODE } from '@screens/auth/logic/constants/ERROR_CODE';
import type { EnterOtpParam } from '@screens/auth/EnterOTP/logic/EnterOtpParam';
import { enterOtpErrorText } from '@screens/auth/EnterOTP/logic/enterOtpErrors';
import { formatPhone } from '@screens/auth/EnterOTP/logic/formatPhone';
import { OTP_LENGTH } from '@screens/auth/EnterOTP/logic/otpBoxes';
import { enterOtpStartOf, registeredIdsOf } from '@screens/auth/EnterOTP/logic/enterOtpStart';
import { registrationBody } from '@screens/auth/EnterOTP/logic/registrationBody';
import { signedInOf, type SignedInView } from '@screens/auth/logic/session/signInReplies';
import { enterUserMode, signInWithProfile } from '@screens/auth/logic/session/signInSession';

const TICK_MS = 1000;

// Forgets the resend lock of the phone, storing the map again only when it had one.
function clearDataPhone(phone: string): void {
  // The lock map is keyed by phone. The own-property check keeps inherited names from counting as
  // entries, and the copy leaves the stored map untouched until the store's setter replaces it.
  const locks = UserStore.localPhone;
  if (!Object.prototype.hasOwnProperty.call(locks, phone)) {
    return;
  }
  const rest = { ...locks };
  delete rest[phone];
  UserStore.setNewLocalPhone(rest);
}

/** What `EnterOTP` draws from and acts with. */
export interface EnterOTPState {
  /** Seconds before the resend link turns active. */
  timer: number;
  /** The phone the code went to, as given. */
  phone: string;
  /** True for a sign-in by code, false for a registration. */
  isLogin: boolean;
  /** True from a resend tap until that resend succeeds. */
  isResend: boolean;
  /** The text under the boxes; "" for none. */
  errorMessage: string;
  setErrorMessage: (text: string) => void;
  /** Asks for a new code. */
  onResend: () => void;
  /** Back to the phone entry with the form's values. */
  goBack: () => void;
  /** Calls the marketplace's hotline. */
  onCallSupport: () => void;
  formatPhone: (text: string) => string;
}

/**
 * The six-digit code screen's countdown, error line and requests: the code goes out as
 * soon as it has six characters, as a sign-in or to complete the older registration.
 */
export function useEnterOTP({
  defaultParam,
  otp,
}: {
  defaultParam: ScreenParam<EnterOtpParam> | null;
  otp: string;
}): EnterOTPState {
  const [timer, setTimer] = useState<number>(AppConstants.COUNTDOWN);
  const [phone, setPhone] = useState('');
  const [values, setValues] = useState<ServerRecord>({});
  const [isLogin, setIsLogin] = useState(false);
  const [isResend, setIsResend] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const customer = useMemo(() => new PVCustomer(), []);
  const tracking = useMemo(() => new PVTracking(), []);
  // Answers arrive after later drawings; they act on the screen as it is then.
  const latest = useRef({ phone, values, isLogin });
  latest.current = { phone, values, isLogin };

  // Without form values the phone and values keep their empty defaults, but the wait and the flow
  // are still taken over.
  useEffect(() => {
    const start = enterOtpStartOf(defaultParam);
    if (Object.keys(start.values).length > 0) {
      setValues(start.values);
      setPhone(start.phone);
    }
    // A wait below one whole second keeps the usual countdown: 45.9 starts at 45, while 0.5 floors
    // to 0 and is ignored.
    const wait = Math.floor(start.timer);
    if (wait > 0) {
      setTimer(wait);
    }
    setIsLogin(start.isLogin);
  }, [defaultParam]);

  // Each tick changes timer, so the cleanup clears the old interval and a new one starts. At 0
  // none is started, and setting a positive value, as a successful resend does, sets the countdown
  // going again.
  useEffect(() => {
    if (timer <= 0) {
      return undefined;
    }
    const id = BackgroundTimer.setInterval(() => setTimer(left => Math.max(0, left - 1)), TICK_MS);
    return () => BackgroundTimer.clearInterval(id);
  }, [timer]);

  // Shared by both flows; signIn picks the table of texts, since the same refusal has different
  // codes in each.
  const onRefused = (failure: unknown, signIn: boolean): void => {
    const { errorCode } = readAnswer(failure);
    setErrorMessage(enterOtpErrorText(errorCode, signIn));
    // A used code cannot be entered again, so the lock is forgotten and the countdown ends at
    // once, which lets the user ask for a new code without waiting.
    if (errorCode === ERROR_CODE.USED_OTP) {
      clearDataPhone(latest.current.phone);
      setTimer(0);
    }
  };

  // Signs in with the phone and the typed code. requestOTP is false here because the code is being
  // checked; the resend sends the same request with true and an empty code.
  const onLoginWithOTP = async (phoneNumber: unknown, code: string): Promise<void> => {
    let signedIn: SignedInView;
    try {
      const answer = await customer.sendRequestOTP(
        { username: phoneNumber, type: 'CUSTOMER', requestOTP: false, otp: code },
        true,
        false,
      );
      // Reading the answer stays inside the try, so an answer that makes it throw ends in
      // onRefused just like a rejected request.
      signedIn = signedInOf(readAnswer(answer).first);
    } catch (failure) {
      onRefused(failure, true);
      return;
    }
    // The token is stored before anything else; tracking, the config sync and the profile sign-in
    // start only once that has finished.
    await keepSignInToken(signedIn.bearerToken);
    // Not awaited and its failure dropped, so a lost tracking event neither delays nor stops the
    // sign-in.
    tracking
      .sendAction({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } }, false, false)
      .catch(() => undefined);
    BFSyncConfigHandler.sync();
    clearDataPhone(latest.current.phone);
    await signInWithProfile(signedIn.record.username);
  };

  // Completes the registration and then signs the new user in. A refusal returns before anything
  // is stored, so the user, the lock and the verified flag change only after the server has
  // accepted the code.
  const verifyWithOTPRegister = async (form: ServerRecord, code: string): Promise<void> => {
    const body = registrationBody(form, code, false);
    let record: ServerRecord;
    try {
      const answer = await customer.sendRequestOTPVerify(body, false, false);
      // An answer without a record still counts as a registration; the ids then come out as empty
      // texts.
      record = readAnswer(answer).first ?? {};
    } catch (failure) {
      onRefused(failure, false);
      return;
    }
    MarketingTracker.registered();
    const ids = registeredIdsOf(record);
    await keepUser(record, ids.accountID, ids.phone);
    clearDataPhone(latest.current.phone);
    UserStore.setIsVerify(true);
    // The typed phone and password sign in, over whatever the answer's record holds.
    let signedIn = false;
    // The outcome arrives through the callback, not the awaited result. Unless the callback gets a
    // record, signedIn stays false and the user mode is not entered, although the registration
    // itself stands.
    await PVFetch.fetchUserToken({ ...record, ...body }, signIn => {
      signedIn = f.isRecord(signIn);
    });
    if (signedIn) {
      await enterUserMode();
    }
  };

  // Shorter texts are ignored, so nothing goes out while boxes are empty. After a refusal,
  // deleting a digit reports five characters and retyping it six again, so even the same code is
  // submitted a second time.
  useEffect(() => {
    if (otp.length !== OTP_LENGTH) {
      return;
    }
    const { values: form, isLogin: signIn } = latest.current;
    const submitted = signIn ? onLoginWithOTP(form.phoneNumber, otp) : verifyWithOTPRegister(form, otp);
    submitted.catch(() => undefined);
    // Only a new code goes out; the handlers read the rest as it is when they run.
  }, [otp]); // eslint-disable-line react-hooks/exhaustive-deps

  const onResent = (): void => {
    setIsResend(false);
    setTimer(AppConstants.COUNTDOWN);
    // The lock is stored as the moment it ends, not as seconds left: a 60-second countdown begun
    // at 10:00:00 UTC is kept as 10:01:00.
    const until = new Date(Date.now() + AppConstants.COUNTDOWN * 1000).toISOString();
    UserStore.setLocalPhone({ [latest.current.phone]: until });
  };

  // Only the too-many refusal gets a dialog here. After any failure the method returns before
  // onResent, so neither the countdown nor the lock changes.
  const resendForSignIn = async (): Promise<void> => {
    try {
      await customer.sendRequestOTP(
        { username: latest.current.values.phoneNumber, type: 'CUSTOMER', requestOTP: true, otp: '' },
        false,
        false,
      );
    } catch (failure) {
      if (readAnswer(failure).errorCode === ERROR_CODE.TOO_MANY_OTP_REQUESTS) {
        DialogAlertHolder.alert(
          strings('title_alert_request'),
          strings('text_error_too_many_request_otp'),
        );
      }
      return;
    }
    onResent();
  };

  // Sends the whole form again with an empty code and requestVerifyOnly true, so that a code is
  // sent but no registration completed. An existing account is told by the answer's outcome and is
  // checked before the error code.
  const resendForRegistration = async (): Promise<void> => {
    try {
      await new PVCustomer().sendRequestOTPVerify(
        registrationBody(latest.current.values, '', true),
        false,
        false,
      );
    } catch (failure) {
      const refused = readAnswer(failure);
      if (refused.outcome === 'EXISTED') {
        DialogAlertHolder.alert(strings('title_alert_request'), strings('error_existed_account'));
      } else if (refused.errorCode === ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS) {
        DialogAlertHolder.alert(
          strings('title_alert_request'),
          strings('text_error_too_many_request_otp'),
        );
      }
      return;
    }
    onResent();
  };

  // Setting isResend first lets the boxes empty at the tap, before the server has answered.
  const onResend = (): void => {
    setIsResend(true);
    setErrorMessage('');
    const resent = latest.current.isLogin ? resendForSignIn() : resendForRegistration();
    resent.catch(() => undefined);
  };

  // Hands the form values and the flow back to the phone entry, so that screen can be filled as it
  // was.
  const goBack = (): void => {
    setErrorMessage('');
    RootNavigation.navigate(SCREEN_NAME.LOGIN_WITH_SMS, {
      defaultParam: JsonUtil.buildDefaultParam({ values, isLogin }),
    });
  };

  const onCallSupport = (): void => {
    BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`).catch(() => undefined);
  };

  return {
    timer,
    phone,
    isLogin,
    isResend,
    errorMessage,
    setErrorMessage,
    onResend,
    goBack,
    onCallSupport,
    formatPhone,
  };
}
