/*
 * Builds a storage over a Map that belongs to that one call, so two storages share no entries. The
 * work is done at once; the methods are async only to fit the port.
 */
import type { KeyValueStoragePort } from './types';

/** A storage kept in a map: the test double, and the fallback where nothing persists. */
export function createMemoryStorage(): KeyValueStoragePort & { reset(): void } {
  const map = new Map<string, string>();
  return {
    async getItem(key) {
      // `??` keeps a stored empty text as it is; only a missing key gives null.
      return map.get(key) ?? null;
    },
    async setItem(key, value) {
      map.set(key, String(value));
    },
    async removeItem(key) {
      map.delete(key);
    },
    async multiGet(keys) {
      const result: Record<string, string | null> = {};
      for (const key of keys) {
        result[key] = map.get(key) ?? null;
      }
      return result;
    },
    async multiSet(entries) {
      for (const [key, value] of Object.entries(entries)) {
        map.set(key, String(value));
      }
    },
    async multiRemove(keys) {
      for (const key of keys) {
        map.delete(key);
      }
    },
    async getAllKeys() {
      return [...map.keys()];
    },
    async clear() {
      map.clear();
    },
    reset() {
      map.clear();
    },
  };
}
