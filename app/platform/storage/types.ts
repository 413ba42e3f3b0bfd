/** Plain key-value storage on the device; values are texts. */
export interface KeyValueStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads several keys at once; a missing key maps to null. */
  multiGet(keys: readonly string[]): Promise<Record<string, string | null>>;
  /** Writes several keys in one call. */
  multiSet(entries: Readonly<Record<string, string>>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}
