import type { ServerRecord } from '@core/ServerRecord';
import { UserState } from '@core/UserState';
import { BFConverter } from '@services/BFConverter';
import { readStored, writeStored, writeStoredMany } from '@services/storedValues';

// The signed-in customer's session: what the device keeps of it and its copy in
// `UserState`. Every sign-in, refresh and profile load keeps it through here.

/** The tokens of a session; the expiry is in unix seconds as text, "0" when unknown. */
export interface SessionTokens {
  token: string;
  refresh: string;
  expiry: string;
}

/**
 * Keeps the tokens in the secure storage, then in `UserState`; rejects, keeping
 * nothing in memory, when the storage refuses them.
 */
export async function keepTokens(tokens: SessionTokens): Promise<void> {
  await writeStoredMany({
    '@user_token': tokens.token,
    '@user_refresh': tokens.refresh,
    '@user_expired': tokens.expiry,
  });
  holdTokens(tokens);
}

function holdTokens({ token, refresh, expiry }: SessionTokens): void {
  UserState.userToken = token;
  UserState.userRefresh = refresh;
  UserState.userExpired = expiry;
}

/**
 * Keeps the bearer token of a sign-in. A sign-in gives no refresh token, so an
 * expired session ends in a sign-out. A storage failure still leaves the session in
 * memory for this run; the next sign-in stores it again.
 */
export async function keepSignInToken(token: string): Promise<void> {
  const tokens: SessionTokens = { token, refresh: '', expiry: '0' };
  try {
    await keepTokens(tokens);
  } catch {
    holdTokens(tokens);
  }
}

/**
 * Keeps a customer record as the signed-in user's: its id, the user name and the
 * converted record, on the device and in `UserState`.
 */
export async function keepUser(
  record: ServerRecord | null | undefined,
  userId: string,
  userUsername: string,
): Promise<void> {
  const user = BFConverter.convertUser(record);
  try {
    const trigger = await readStored('@biometric_trigger');
    await writeStoredMany({
      // A stored choice, "false" included, is kept; only a first sign-in turns it on.
      '@biometric_trigger': trigger ? trigger : 'true',
      '@user_id': userId,
      '@user_username': userUsername,
      '@user_info': user,
    });
  } catch {
    // The session still holds in memory; the next sign-in stores it again.
  }
  UserState.userId = userId;
  UserState.userUsername = userUsername;
  UserState.userInfo = user ?? {};
}

/** Marks the session as a customer's, on the device and in `UserState`. */
export async function keepCustomerRole(): Promise<void> {
  try {
    await writeStored('@user_role', 'user');
  } catch {
    // The session holds for this run; the next start asks for a sign-in again.
  }
  UserState.userRole = 'user';
}
