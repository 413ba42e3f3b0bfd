import { STORAGE_KEYS, type DeviceStorageKey } from '@core/StorageValues';
import { SecureStorage } from '@platform/secure-storage/testing';
import { KeyValueStorage } from '@platform/storage/testing';

// Tests look at the texts as a phone holds them, by the app's own keys: a key the table
// lacks does not compile, and each key is looked for in the storage the app keeps it in.
function storageOf(key: DeviceStorageKey) {
  return key !== 'persist:root' && STORAGE_KEYS[key].secure ? SecureStorage : KeyValueStorage;
}

/** The text stored under the key; null when there is none. */
export function storedText(key: DeviceStorageKey): Promise<string | null> {
  return storageOf(key).getItem(key);
}

/** Stores the text under the key, as an earlier run of the app would have left it. */
export function storeText(key: DeviceStorageKey, text: string): Promise<void> {
  return storageOf(key).setItem(key, text);
}
