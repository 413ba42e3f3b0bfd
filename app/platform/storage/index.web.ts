/*
 * Keeps key-value pairs in the browser's localStorage under a prefix, or in a memory map when
 * localStorage cannot be reached. The store is looked up afresh on each access, and the multi-key
 * calls go through the single-key ones in turn.
 */
import { createMemoryStorage } from './memory';
import type { KeyValueStoragePort } from './types';

function localStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Private modes can refuse access to localStorage.
    return null;
  }
}

const PREFIX = 'brimfold:';
/**
 * Entries kept here last only until the page is reloaded.
 */
const fallback = createMemoryStorage();

/**
 * Keys without the prefix are skipped, and the rest lose its nine characters: "brimfold:lang" is
 * listed as "lang".
 */
function ownKeys(store: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key !== null && key.startsWith(PREFIX)) {
      keys.push(key.slice(PREFIX.length));
    }
  }
  return keys;
}

export const KeyValueStorage = {
  async getItem(key) {
    const store = localStore();
    return store ? store.getItem(PREFIX + key) : fallback.getItem(key);
  },
  async setItem(key, value) {
    const store = localStore();
    if (store) {
      store.setItem(PREFIX + key, String(value));
    } else {
      await fallback.setItem(key, value);
    }
  },
  async removeItem(key) {
    const store = localStore();
    if (store) {
      store.removeItem(PREFIX + key);
    } else {
      await fallback.removeItem(key);
    }
  },
  async multiGet(keys) {
    const result: Record<string, string | null> = {};
    for (const key of keys) {
      result[key] = await KeyValueStorage.getItem(key);
    }
    return result;
  },
  async multiSet(entries) {
    // Not atomic: if one write throws, as on a full quota, the earlier entries stay written.
    for (const [key, value] of Object.entries(entries)) {
      await KeyValueStorage.setItem(key, value);
    }
  },
  async multiRemove(keys) {
    for (const key of keys) {
      await KeyValueStorage.removeItem(key);
    }
  },
  async getAllKeys() {
    const store = localStore();
    return store ? ownKeys(store) : fallback.getAllKeys();
  },
  async clear() {
    const store = localStore();
    if (store) {
      // The keys are collected before the first removal, since removing during the index walk
      // would shift the rest and skip some.
      ownKeys(store).forEach(key => store.removeItem(PREFIX + key));
    } else {
      await fallback.clear();
    }
  },
} satisfies KeyValueStoragePort;

export type { KeyValueStoragePort };
