import { createMemoryCredentialStore } from './memory';

/** The double the Jest setup installs; `reset()` forgets the pair. */
export const CredentialStore = createMemoryCredentialStore();

export type { Credential, CredentialStorePort } from './types';
