import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { PlainRecord } from '@core/PlainRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { SecureStorage } from '@platform/secure-storage';
import { KeyValueStorage } from '@platform/storage';
import { PVFetch } from '@services/api/PVFetch';
import { serverFields as f } from '@services/serverFields';
import { AppStore } from '@stores/AppStore';
import { ERROR_CODE } from '@screens/auth/hooks/constants/ERROR_CODE';

// The steps every sign-in by code ends with, shared by the code screens.

const REFUSED_ACCOUNT: readonly string[] = ['CUSTOMER_DELETED', ERROR_CODE.CUSTOMER_BLOCK];

/** Opens the blocked-account screen, with the refusal's record when there is one. */
export function toBlockAccount(errData?: unknown): void {
  RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT, {
    defaultParam: JsonUtil.buildDefaultParam({
      isBack: true,
      errData: f.isRecord(errData) ? errData : undefined,
    }),
  });
}

/** Keeps the bearer token of a sign-in, with no refresh token, on the device and in `UserState`. */
export async function storeSignInToken(token: string): Promise<void> {
  try {
    await SecureStorage.multiSet({ '@user_token': token, '@user_refresh': '', '@user_expired': '0' });
  } catch {
    // The session still holds in memory; the next sign-in stores it again.
  }
  UserState.userToken = token;
  UserState.userRefresh = '';
  UserState.userExpired = '0';
}

/** Marks the session as a customer's and lets the root show the signed-in stack. */
export async function enterUserMode(): Promise<void> {
  try {
    await KeyValueStorage.setItem('@user_role', 'user');
  } catch {
    // The session holds for this run; the next start asks for a sign-in again.
  }
  UserState.userRole = 'user';
  AppStore.setMode('User');
}

/**
 * Loads and keeps the profile of the customer just signed in, then opens the signed-in
 * stack and hands the profile to `inUserMode`; a missing or banned profile, or a deleted or
 * blocked customer, goes to "BlockAccount" instead, and any other failure says so in the
 * app-wide dialog.
 */
export async function signInWithProfile(
  username: unknown,
  inUserMode?: (profile: PlainRecord) => void,
): Promise<void> {
  let next: () => Promise<void> | void = () => undefined;
  await PVFetch.fetchUserProfile(
    { username },
    profile => {
      next =
        !f.isRecord(profile) || f.textList(profile.tags).includes('BAN')
          ? () => toBlockAccount()
          : async () => {
              await enterUserMode();
              inUserMode?.(profile);
            };
    },
    body => {
      const answer = f.record(body);
      next = REFUSED_ACCOUNT.includes(f.text(answer.errorCode))
        ? () => toBlockAccount(f.first(answer.data))
        : () => DialogAlertHolder.alert(strings('title_alert_request'), strings('error'));
    },
  );
  await next();
}
