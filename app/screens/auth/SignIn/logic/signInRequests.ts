// What the sign-in sends and keeps once "Đăng nhập" is pressed. It is loaded on that press
// (SignIn), so that the form is drawn without the HTTP client and the stores it brings.
import type { ServerRecord } from '@core/ServerRecord';
import { CredentialStore } from '@platform/credential-store';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVFetch } from '@services/api/PVFetch';
import { PVTracking } from '@services/api/PVTracking';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { keepTokens, signInTokens } from '@services/session';
import { writeStored } from '@services/storedValues';
import { UserStore } from '@stores/UserStore';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import { FirebaseNotificationService } from '@navigation/push/FirebaseNotificationService';
import { signedInOf } from '@screens/auth/logic/session/signInReplies';

export { enterUserMode, toBlockAccount } from '@screens/auth/logic/session/signInSession';

/** What the sign-in request sends. */
export interface SignInCredential {
  type: 'CUSTOMER';
  username: string;
  password: string;
}

/** How a sign-in request ended: its session kept, a reply to tell, or an unreadable reply, which tells nothing. */
export type SignInOutcome =
  | { kind: 'kept'; record: ServerRecord }
  | { kind: 'failed'; reading: AnswerReading }
  | { kind: 'unread' };

/** Signs in and keeps the tokens and the pair; the event of the sign-in goes out once they are kept. */
export async function signInAndKeep(credential: SignInCredential): Promise<SignInOutcome> {
  // Made now, so the event carries the authorisation in force before the sign-in.
  const tracking = new PVTracking();
  try {
    const reading = readAnswer(await new PVCustomer().signIn(credential, true, false));
    if (!reading.ok) {
      return { kind: 'unread' };
    }
    const { bearerToken, record } = signedInOf(reading.first);
    // Unlike a sign-in by code, a token the device cannot keep fails the sign-in.
    await keepTokens(signInTokens(bearerToken));
    await CredentialStore.setCredential(credential.username, credential.password);
    tracking
      .sendAction({ event: 'LOGIN', metadata: { ref_url: '', redirect_url: '' } })
      .catch(() => undefined);
    writeStored('@user_password', 'true').catch(() => undefined);
    return { kind: 'kept', record };
  } catch (failure) {
    return { kind: 'failed', reading: readAnswer(failure) };
  }
}

/** Bypasses the cached profile of anyone signed in before on this device. */
export function refreshSignedInUser(): void {
  UserStore.fetchUser(undefined, () => undefined, false, false, false).catch(() => undefined);
}

/** Registers the push token, syncs the configuration and checks the profile of the customer just signed in. */
export function checkSignedIn(
  record: ServerRecord,
  onProfile: (profile: ServerRecord | null | undefined) => void,
  onFailure: (failure: AnswerReading) => void,
): void {
  FirebaseNotificationService.registerDeviceToken().catch(() => undefined);
  BFSyncConfigHandler.sync();
  PVFetch.fetchUserProfile(record, onProfile, onFailure);
}
