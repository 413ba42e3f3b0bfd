/*
 * Holds a credential pair in a closure, separate for each store created.
 */
import type { Credential, CredentialStorePort } from './types';

export function createMemoryCredentialStore(): CredentialStorePort & { reset(): void } {
  let stored: Credential | null = null;
  return {
    async getCredential() {
      // Callers get a copy, so changing it leaves the stored pair intact.
      return stored ? { ...stored } : null;
    },
    async setCredential(username, password) {
      stored = { username, password };
    },
    reset() {
      stored = null;
    },
  };
}
