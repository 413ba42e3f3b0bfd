import type { ServerRecord } from '@core/ServerRecord';
import type { ApiAnswer } from '@services/ApiResponse';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVTracking } from '@services/api/PVTracking';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { keepSignInToken, keepUser } from '@services/session';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Fetches and keeps the signed-in customer's profile or token after a successful check. */
export class PVFetch {
  /**
   * Reads the profile and keeps the user's id, user name and converted record on
   * the device and in `UserState`; `done` gets the profile (null for an answer
   * other than 200), `onError` the failure instead.
   */
  static async fetchUserProfile(
    record: { username?: unknown } | null | undefined,
    done: (profile: ServerRecord | null | undefined) => void,
    onError: (failure: AnswerReading) => void,
  ): Promise<void> {
    let answer: ApiAnswer;
    try {
      answer = await new PVCustomer().getProfile(undefined, false, false);
    } catch (failure) {
      onError(readAnswer(failure));
      return;
    }
    const reading = readAnswer(answer);
    if (!reading.ok) {
      done(null);
      return;
    }
    const profile = reading.first;
    await keepUser(profile, asText(profile?.accountID), asText(record?.username));
    done(profile);
  }

  /**
   * Signs in with phone and password and keeps the bearer token; `done` gets the
   * sign-in record, or null when the sign-in did not succeed.
   */
  static async fetchUserToken(
    record: { phone?: unknown; password?: unknown } | null | undefined,
    done: (signIn: ServerRecord | null | undefined) => void,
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
    const reading = readAnswer(answer);
    if (!reading.ok) {
      done(null);
      return;
    }
    const signIn = reading.first;
    await keepSignInToken(asText(signIn?.bearerToken));
    done(signIn);
    new PVTracking()
      .sendAction({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } }, false, false)
      .catch(() => undefined);
  }
}
