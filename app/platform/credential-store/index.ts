import * as Keychain from 'react-native-keychain';
import type { Credential, CredentialStorePort } from './types';

// An entry of its own, apart from the tokens the secure storage keeps.
const SERVICE = 'brimfold.credential';

export const CredentialStore = {
  async getCredential(): Promise<Credential | null> {
    const entry = await Keychain.getGenericPassword({ service: SERVICE });
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async setCredential(username: string, password: string): Promise<void> {
    await Keychain.setGenericPassword(username, password, { service: SERVICE });
  },
} satisfies CredentialStorePort;

export type { Credential, CredentialStorePort };
