/*
 * Runs sign-in by a one-time code. Requesting a code restarts the resend countdown; verifying the
 * typed code keeps the session and then fetches the profile, which leads to the signed-in stack,
 * the blocked-account screen or an alert. Failures of the code request and of the verification
 * meet in onError, which fills the error line and may restart the countdown. The session is kept
 * twice, in storage and in UserState for the running app.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { capitalizeFirstLetter } from '@core/utils/textUtil';
import { SecureStorage } from '@platform/secure-storage';
import { KeyValueStorage } from '@platform/storage';
import type { ApiFailure } from '@services/ApiResponse';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVFetch } from '@services/api/PVFetch';
import { PVTracking } from '@services/api/PVTracking';
import { serverFields as f } from '@services/serverFields';
import { AppStore, type AppMode } from '@stores/AppStore';
import { ERROR_CODE } from '@screens/auth/constants/ERROR_CODE';
import { LIST_ERROR_MESSAGE_OTP } from '@screens/auth/constants/LIST_ERROR_MESSAGE_OTP';
import { STATUS } from '@screens/auth/constants/STATUS';
import { useCountDown } from '@screens/auth/otp/hooks/useCountDown';
import { waitSecondsOf } from '@screens/auth/otp/waitSecondsOf';

/** The error line of the code screen. */
export interface OtpError {
  message: string;
  status: string;
}

/**
 * One shared object, so clearing an error that is already clear sets the same reference and React
 * has nothing to update.
 */
const NO_ERROR: OtpError = { message: '', status: STATUS.NONE };
/**
 * Only these codes restart the countdown from onError; after other failures the running one goes
 * on.
 */
const TOO_MANY: readonly string[] = [
  ERROR_CODE.TOO_MANY_VERIFICATION_CODE_REQUESTS,
  ERROR_CODE.TOO_MANY_OTP_REQUESTS,
];
/**
 * When the profile fetch fails with one of these, the blocked-account screen opens instead of the
 * general alert.
 */
const REFUSED_ACCOUNT: readonly string[] = ['CUSTOMER_DELETED', ERROR_CODE.CUSTOMER_BLOCK];

/**
 * A failure can be anything that was thrown, so each step is optional: one without a response
 * hands undefined to f.record instead of throwing here.
 */
function errorBody(failure: unknown): PlainRecord {
  return f.record((failure as Partial<ApiFailure> | undefined)?.response?.data);
}

/**
 * The time is read from the first entry of the list, for a successful answer and for an error
 * body's data alike.
 */
function refreshTimeOf(list: unknown): unknown {
  return f.record(f.first(list)).refreshTime;
}

function toBlockAccount(errData?: unknown): void {
  RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT, {
    defaultParam: JsonUtil.buildDefaultParam({
      isBack: true,
      errData: f.isRecord(errData) ? errData : undefined,
    }),
  });
}

/** The typed code, the error line, the resend countdown and the sign-in by code. */
export function useOtp() {
  const [otp, setOtp] = useState('');
  const [dataError, setDataError] = useState<OtpError>(NO_ERROR);
  const { secondsRemaining, handleResetCountDown } = useCountDown({
    second: AppConstants.COUNTDOWN,
  });
  // Made once, so the verification goes out with the authorisation of the moment the screen opened.
  const customer = useMemo(() => new PVCustomer(), []);
  const tracking = useMemo(() => new PVTracking(), []);

  // Deleting back below four characters takes the old error away. The effect follows otp alone, so
  // an error set while the field is already short stays until the code changes or a request
  // succeeds.
  useEffect(() => {
    if (otp.length < 4) {
      setDataError(NO_ERROR);
    }
  }, [otp]);

  // A code not in LIST_ERROR_MESSAGE_OTP still sets FAILED, with an empty message. Verification
  // passes no refreshTime, so a too-many code there gets the wait that waitSecondsOf gives for
  // undefined.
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

  const requestOtpLogin = useCallback(
    async (username: string) => {
      // Emptied before the request, so that the clearing effect comes ahead of the answer and does
      // not wipe the message a failure sets.
      setOtp('');
      try {
        const answer = await new PVCustomer().sendRequestOTP(
          { username, type: 'CUSTOMER', requestOTP: true, requestOTPv2: true, otp: '' },
          true,
          false,
        );
        handleResetCountDown(waitSecondsOf(refreshTimeOf(answer.data?.data)));
        setDataError(NO_ERROR);
      } catch (failure) {
        const body = errorBody(failure);
        onError(body.errorCode, refreshTimeOf(body.data));
      }
    },
    [handleResetCountDown, onError],
  );

  const onFetchUserProfile = useCallback(async (username: unknown) => {
    await PVFetch.fetchUserProfile(
      { username },
      async profile => {
        if (!f.isRecord(profile) || f.textList(profile.tags).includes('BAN')) {
          toBlockAccount();
          return;
        }
        try {
          await KeyValueStorage.setItem('@user_role', 'user');
        } catch {
          // The session holds for this run; the next start asks for a sign-in again.
        }
        // Set before the mode changes, so the role is already in place when the signed-in stack
        // mounts.
        UserState.userRole = 'user';
        // The root then shows the signed-in stack, whose first route is "Home".
        AppStore.setMode(capitalizeFirstLetter('user') as AppMode);
      },
      body => {
        const answer = f.record(body);
        if (REFUSED_ACCOUNT.includes(f.text(answer.errorCode))) {
          toBlockAccount(f.first(answer.data));
          return;
        }
        DialogAlertHolder.alert(strings('title_alert_request'), strings('error'));
      },
    );
  }, []);

  // Only the request is inside the try: its refusal ends in onError, while a failure to store the
  // session rejects to the caller.
  const verifyOtpLogin = useCallback(
    async ({ otp: code, phoneNumber }: { otp: string; phoneNumber: string }) => {
      let record: PlainRecord;
      try {
        const answer = await customer.sendRequestOTP(
          { username: phoneNumber, type: 'CUSTOMER', requestOTP: false, otp: code },
          true,
          false,
        );
        record = f.record(f.first(answer.data?.data));
      } catch (failure) {
        onError(errorBody(failure).errorCode);
        return;
      }
      const token = f.optionalText(record.bearerToken) ?? '';
      // Storage goes first: if it rejects, UserState still holds its earlier values. Both places
      // must get the same three values.
      await SecureStorage.multiSet({
        '@user_token': token,
        '@user_refresh': '',
        '@user_expired': '0',
      });
      UserState.userToken = token;
      UserState.userRefresh = '';
      UserState.userExpired = '0';
      // Not awaited, and a rejection is swallowed, so tracking neither delays nor fails the
      // sign-in.
      tracking
        .sendAction({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } }, false, false)
        .catch(() => undefined);
      await onFetchUserProfile(record.username);
    },
    [customer, tracking, onError, onFetchUserProfile],
  );

  return { otp, setOtp, dataError, secondsRemaining, onError, requestOtpLogin, verifyOtpLogin };
}
