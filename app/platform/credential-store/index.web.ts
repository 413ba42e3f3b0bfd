import { createMemoryCredentialStore } from './memory';
import type { Credential, CredentialStorePort } from './types';

// A browser offers no biometric sign-in, and a password is not worth keeping in any of its
// stores: the pair lives in this page's memory only and is gone when the tab reloads.
export const CredentialStore = createMemoryCredentialStore() satisfies CredentialStorePort;

export type { Credential, CredentialStorePort };
