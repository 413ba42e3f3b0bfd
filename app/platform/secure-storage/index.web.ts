import { createMemorySecureStorage } from './memory';
import type { SecureStoragePort } from './types';

// The browser has no encrypted store of its own: secrets live in the tab's
// session storage, gone when the tab closes, and in memory where that is refused.
const fallback = createMemorySecureStorage();
const PREFIX = 'brimfold-secure:';

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const SecureStorage = {
  async getItem(key) {
    const store = sessionStore();
    return store ? store.getItem(PREFIX + key) : fallback.getItem(key);
  },
  async setItem(key, value) {
    const store = sessionStore();
    if (store) {
      store.setItem(PREFIX + key, value);
    } else {
      await fallback.setItem(key, value);
    }
  },
  async removeItem(key) {
    const store = sessionStore();
    if (store) {
      store.removeItem(PREFIX + key);
    } else {
      await fallback.removeItem(key);
    }
  },
  async multiSet(entries) {
    for (const [key, value] of Object.entries(entries)) {
      await SecureStorage.setItem(key, value);
    }
  },
} satisfies SecureStoragePort;

export type { SecureStoragePort };
