import type { BiometricSensor } from '@platform/biometrics';
import type { Credential } from '@platform/credential-store';

/** What the sign-in screen read on mount. */
export interface StoredSignIn {
  /** "@user_username": the user name of the last sign-in on this device. */
  username: string;
  /** "@user_password": the remember flag. */
  rememberFlag: string;
  /** The sensor's answer, kept only while "@biometric_trigger" reads "true". */
  biometric: BiometricSensor | null;
  credential: Credential | null;
}

/** How the sign-in form starts. */
export interface SignInPrefill {
  phoneNumber: string;
  /** The stored password, or empty. */
  password: string;
  /** The biometric button is offered. */
  showBiometric: boolean;
}

/**
 * The user name is always offered again. The password comes back from the credential
 * store only for the same user who asked to be remembered, and only when the device
 * offers no biometric sign-in instead.
 */
export function signInPrefill({
  username,
  rememberFlag,
  biometric,
  credential,
}: StoredSignIn): SignInPrefill {
  const sameUser = credential !== null && username !== '' && username === credential.username;
  const showBiometric =
    sameUser && biometric !== null && biometric.available && Boolean(biometric.biometryType);
  const password =
    sameUser && !showBiometric && rememberFlag === 'true' ? (credential?.password ?? '') : '';
  return { phoneNumber: username, password, showBiometric };
}
