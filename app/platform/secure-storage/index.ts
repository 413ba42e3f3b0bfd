/*
 * Stores secrets in the device keychain, with the service name derived from the key, so reads,
 * writes and removals must all build it through `service`.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStoragePort } from './types';

// Each secret is its own keychain entry, so one can change without rewriting the others.
const service = (key: string) => `brimfold${key}`;

export const SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    // The library resolves to false when there is no entry, which becomes null here. The user
    // name, set to the key on writing, is not read back.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, { service: service(key) });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
  async multiSet(entries) {
    for (const [key, value] of Object.entries(entries)) {
      await Keychain.setGenericPassword(key, value, { service: service(key) });
    }
  },
} satisfies SecureStoragePort;

export type { SecureStoragePort };
