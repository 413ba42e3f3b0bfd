import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVFetch } from '@services/api/PVFetch';
import { REFUSED_ACCOUNT_CODES } from '@services/REFUSED_ACCOUNT_CODES';
import { serverFields as f } from '@services/serverFields';
import { keepCustomerRole } from '@services/session';
import { AppStore } from '@stores/AppStore';
import { profileStandingOf } from '@screens/auth/logic/session/signInReplies';

// The steps every sign-in ends with, shared by the sign-in and code screens.

/** Opens the blocked-account screen, with the refusal's record when there is one. */
export function toBlockAccount(errData?: unknown): void {
  RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT, {
    defaultParam: JsonUtil.buildDefaultParam({
      isBack: true,
      errData: f.isRecord(errData) ? errData : undefined,
    }),
  });
}

/** Marks the session as a customer's and lets the root show the signed-in stack. */
export async function enterUserMode(): Promise<void> {
  await keepCustomerRole();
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
  inUserMode?: (profile: ServerRecord) => void,
): Promise<void> {
  let next: () => Promise<void> | void = () => undefined;
  await PVFetch.fetchUserProfile(
    { username },
    profile => {
      next =
        profile && profileStandingOf(profile) === 'usable'
          ? async () => {
              await enterUserMode();
              inUserMode?.(profile);
            }
          : () => toBlockAccount();
    },
    failure => {
      next = REFUSED_ACCOUNT_CODES.includes(failure.errorCode)
        ? () => toBlockAccount(failure.first)
        : () => DialogAlertHolder.alert(strings('title_alert_request'), strings('error'));
    },
  );
  await next();
}
