import type { ServerRecord } from '@core/ServerRecord';
import type { StorageKey } from '@core/StorageValues';
import { UserState } from '@core/UserState';
import { serverFields as f } from '@services/serverFields';
import { readStored, readStoredMany, removeStored, writeStored, writeStoredMany } from '@services/storedValues';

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

/** The tokens of a sign-in, which gives no refresh token and no expiry. */
export function signInTokens(token: string): SessionTokens {
  return { token, refresh: '', expiry: '0' };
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
  const tokens = signInTokens(token);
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
  // The converter (with the price readers beside it) is not needed to restore a session at start.
  const { BFConverter } = await import('@services/BFConverter');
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

/** Holds a stored sign-in for this run: its bearer token, its role and the user's id. */
export function holdSignIn(token: string, role: string, userId: string): void {
  UserState.userToken = token;
  UserState.userRole = role;
  UserState.userId = userId;
}

const STORED_SESSION = [
  '@user_token',
  '@user_refresh',
  '@user_expired',
  '@user_role',
  '@user_id',
  '@user_username',
  '@user_info',
] as const;

/**
 * Puts the whole stored session back into `UserState` and gives the user record.
 * What the device lacks, or all of it when the device cannot be read, is the empty
 * text (an empty record).
 */
export async function restoreSession(): Promise<ServerRecord> {
  const stored = await readStoredMany(STORED_SESSION).catch(() => null);
  UserState.userToken = stored?.['@user_token'] ?? '';
  UserState.userRefresh = stored?.['@user_refresh'] ?? '';
  UserState.userExpired = stored?.['@user_expired'] ?? '';
  UserState.userRole = stored?.['@user_role'] ?? '';
  UserState.userId = stored?.['@user_id'] ?? '';
  UserState.userUsername = stored?.['@user_username'] ?? '';
  UserState.userInfo = f.record(stored?.['@user_info']);
  return UserState.userInfo;
}

/** Ends the session in memory: no token is sent from now on. */
export function dropTokens(): void {
  holdTokens({ token: '', refresh: '', expiry: '0' });
}

/** The sign-in tokens, which live in the secure storage and change together. */
const TOKEN_KEYS = ['@user_token', '@user_refresh', '@user_expired'] as const satisfies readonly StorageKey[];

/** Removes the tokens from the secure storage; all three removals are started together. */
export async function forgetTokens(): Promise<void> {
  await Promise.all(TOKEN_KEYS.map(key => removeStored(key)));
}
