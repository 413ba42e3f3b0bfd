import { AppConstants } from '@core/AppConstants';
import type { PlainRecord } from '@core/PlainRecord';
import { UserState } from '@core/UserState';
import { SecureStorage } from '@platform/secure-storage';
import { KeyValueStorage } from '@platform/storage';
import type { ApiAnswer, ApiFailure } from '@services/ApiResponse';
import { BFConverter } from '@services/BFConverter';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVTracking } from '@services/api/PVTracking';

function firstRecord(answer: ApiAnswer): PlainRecord | undefined {
  const data = answer.data?.data;
  return Array.isArray(data) ? data[0] : undefined;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Fetches and keeps the signed-in customer's profile or token after a successful check. */
export class PVFetch {
  /**
   * Reads the profile and keeps the user's id, user name and converted record on
   * the device and in `UserState`; `done` gets the profile (null for an answer
   * other than 200), `onError` the failure's body instead.
   */
  static async fetchUserProfile(
    record: { username?: unknown } | null | undefined,
    done: (profile: PlainRecord | null | undefined) => void,
    onError: (body: unknown) => void,
  ): Promise<void> {
    let answer: ApiAnswer;
    try {
      answer = await new PVCustomer().getProfile(undefined, false, false);
    } catch (failure) {
      onError((failure as ApiFailure).response?.data);
      return;
    }
    if (answer.status !== AppConstants.STATUS_OK) {
      done(null);
      return;
    }
    const profile = firstRecord(answer);
    await PVFetch.keepUser(profile, asText(profile?.accountID), asText(record?.username));
    done(profile);
  }

  /**
   * Keeps a customer record as the signed-in user's: its id, the user name and the
   * converted record, on the device and in `UserState`.
   */
  static async keepUser(
    record: PlainRecord | null | undefined,
    userId: string,
    userUsername: string,
  ): Promise<void> {
    const user = BFConverter.convertUser(record);
    try {
      const trigger = await KeyValueStorage.getItem('@biometric_trigger');
      await KeyValueStorage.multiSet({
        // A stored choice, "false" included, is kept; only a first sign-in turns it on.
        '@biometric_trigger': trigger ? trigger : 'true',
        '@user_id': userId,
        '@user_username': userUsername,
        '@user_info': JSON.stringify(user),
      });
    } catch {
      // The session still holds in memory; the next sign-in stores it again.
    }
    UserState.userId = userId;
    UserState.userUsername = userUsername;
    UserState.userInfo = user ?? {};
  }

  /**
   * Signs in with phone and password and keeps the bearer token; `done` gets the
   * sign-in record, or null when the sign-in did not succeed.
   */
  static async fetchUserToken(
    record: { phone?: unknown; password?: unknown } | null | undefined,
    done: (signIn: PlainRecord | null | undefined) => void,
  ): Promise<void> {
    let answer: ApiAnswer;
    try {
      answer = await new PVCustomer().signIn(
        { type: 'CUSTOMER', username: record?.phone, password: record?.password },
        false,
        false,
      );
    } catch {
      done(null);
      return;
    }
    if (answer.status !== AppConstants.STATUS_OK) {
      done(null);
      return;
    }
    const signIn = firstRecord(answer);
    const token = asText(signIn?.bearerToken);
    // The sign-in gives no refresh token: an expired session ends in a sign-out.
    try {
      await SecureStorage.multiSet({
        '@user_token': token,
        '@user_refresh': '',
        '@user_expired': '0',
      });
    } catch {
      // The session still holds in memory; the next sign-in stores it again.
    }
    UserState.userToken = token;
    UserState.userRefresh = '';
    UserState.userExpired = '0';
    done(signIn);
    new PVTracking()
      .sendAction({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } }, false, false)
      .catch(() => undefined);
  }
}
