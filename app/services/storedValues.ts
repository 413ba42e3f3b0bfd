import {
  STORAGE_KEYS,
  type DeviceStorageKey,
  type StorageKey,
  type StorageValues,
} from '@core/StorageValues';
import { SecureStorage, type SecureStoragePort } from '@platform/secure-storage';
import { KeyValueStorage } from '@platform/storage';

// The app's reads and writes of the device, typed by key: each key goes to its own
// storage in its own form, so callers never name a storage or encode a value.
// A storage that fails rejects as the port does; a stored text the key cannot hold
// reads as null, as a missing one does.

/** Some keys with their values, as one write takes them. */
export type StoredEntries = { readonly [K in StorageKey]?: StorageValues[K] };

/** What a read of several keys gives: each key's value, null where none is stored. */
export type StoredRead<K extends StorageKey> = { [P in K]: StorageValues[P] | null };

// Both ports read, write and remove one key alike.
function storageOf(key: StorageKey): Pick<SecureStoragePort, 'getItem' | 'setItem' | 'removeItem'> {
  return STORAGE_KEYS[key].secure ? SecureStorage : KeyValueStorage;
}

function decoded<K extends StorageKey>(key: K, stored: string | null | undefined): StorageValues[K] | null {
  return stored === null || stored === undefined ? null : STORAGE_KEYS[key].decode(stored);
}

function encoded<K extends StorageKey>(key: K, entries: StoredEntries): string | undefined {
  const value = entries[key];
  return value === undefined ? undefined : STORAGE_KEYS[key].encode(value);
}

/** The value stored under the key; null when none is. */
export async function readStored<K extends StorageKey>(key: K): Promise<StorageValues[K] | null> {
  return decoded(key, await storageOf(key).getItem(key));
}

/** Reads several keys; the device-storage ones in one storage call. */
export async function readStoredMany<K extends StorageKey>(keys: readonly K[]): Promise<StoredRead<K>> {
  const plainKeys = keys.filter(key => !STORAGE_KEYS[key].secure);
  const secureKeys = keys.filter(key => STORAGE_KEYS[key].secure);
  const [plain, secure] = await Promise.all([
    plainKeys.length > 0 ? KeyValueStorage.multiGet(plainKeys) : {},
    Promise.all(secureKeys.map(key => SecureStorage.getItem(key))),
  ]);
  const texts: Record<string, string | null | undefined> = { ...plain };
  secureKeys.forEach((key, at) => {
    texts[key] = secure[at];
  });
  const read = {} as StoredRead<K>;
  for (const key of keys) {
    read[key] = decoded(key, texts[key]);
  }
  return read;
}

/** Stores the value under the key. */
export function writeStored<K extends StorageKey>(key: K, value: StorageValues[K]): Promise<void> {
  return storageOf(key).setItem(key, STORAGE_KEYS[key].encode(value));
}

/** Stores several values, one storage call for each storage they go to; the secure ones first. */
export async function writeStoredMany(entries: StoredEntries): Promise<void> {
  const plain: Record<string, string> = {};
  const secure: Record<string, string> = {};
  for (const key of Object.keys(entries) as StorageKey[]) {
    const stored = encoded(key, entries);
    if (stored !== undefined) {
      (STORAGE_KEYS[key].secure ? secure : plain)[key] = stored;
    }
  }
  if (Object.keys(secure).length > 0) {
    await SecureStorage.multiSet(secure);
  }
  if (Object.keys(plain).length > 0) {
    await KeyValueStorage.multiSet(plain);
  }
}

/** Removes the key from its storage. */
export function removeStored(key: StorageKey): Promise<void> {
  return storageOf(key).removeItem(key);
}

/**
 * Removes, in one storage call, every key of the device storage but those kept:
 * the table's keys and any other found there, such as keys of an older build.
 */
export async function removeDeviceKeysExcept(kept: readonly DeviceStorageKey[]): Promise<void> {
  const keep = new Set<string>(kept);
  const keys = await KeyValueStorage.getAllKeys();
  await KeyValueStorage.multiRemove(keys.filter(key => !keep.has(key)));
}
