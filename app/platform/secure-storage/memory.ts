/*
 * Holds secrets in a map private to each created store, with the same asynchronous methods as the
 * port.
 */
import type { SecureStoragePort } from './types';

export function createMemorySecureStorage(): SecureStoragePort & { reset(): void } {
  const map = new Map<string, string>();
  return {
    async getItem(key) {
      // Only a missing key becomes null; a stored empty string comes back as it is.
      return map.get(key) ?? null;
    },
    async setItem(key, value) {
      map.set(key, value);
    },
    async removeItem(key) {
      map.delete(key);
    },
    async multiSet(entries) {
      for (const [key, value] of Object.entries(entries)) {
        map.set(key, value);
      }
    },
    reset() {
      map.clear();
    },
  };
}
