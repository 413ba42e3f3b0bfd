/*
 * Checks which password the sign-in form starts with and whether biometrics are offered, given
 * what the device has stored. Each row overrides part of one base state, and signInPrefill must
 * give either the password or the biometric offer, never both.
 */
import { signInPrefill, type StoredSignIn } from '@screens/auth/SignIn/logic/signInPrefill';

const PAIR = { username: '0912345678', password: 'Thuoc@2026' };
const FINGER = { available: true, biometryType: 'Biometrics' };
const base: StoredSignIn = { username: '0912345678', rememberFlag: 'true', biometric: null, credential: PAIR };

test.each<[string, Partial<StoredSignIn>, { password: string; showBiometric: boolean }]>([
  ['a first start', { username: '', rememberFlag: '', credential: null }, { password: '', showBiometric: false }],
  ['the same user without a sensor', {}, { password: 'Thuoc@2026', showBiometric: false }],
  ['the same user with a sensor', { biometric: FINGER }, { password: '', showBiometric: true }],
  ['a sensor without a type', { biometric: { available: true } }, { password: 'Thuoc@2026', showBiometric: false }],
  ['an unavailable sensor', { biometric: { available: false, biometryType: 'FaceID' } }, { password: 'Thuoc@2026', showBiometric: false }],
  ['no remember flag', { rememberFlag: '' }, { password: '', showBiometric: false }],
  ['another user in the store', { username: '0987654321', biometric: FINGER }, { password: '', showBiometric: false }],
  ['no pair stored', { credential: null, biometric: FINGER }, { password: '', showBiometric: false }],
])('%s', (_case, stored, expected) => {
  const prefill = signInPrefill({ ...base, ...stored });
  // The ?? keeps the empty user name of the first start; with || the expectation would fall back
  // to 0912345678 and that row would fail.
  expect(prefill).toEqual({ phoneNumber: stored.username ?? base.username, ...expected });
});
