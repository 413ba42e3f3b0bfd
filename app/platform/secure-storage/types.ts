/** Storage for secrets (sign-in tokens, the remembered credential), encrypted at rest on the phone. */
export interface SecureStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes several secrets; used where values must change together (tokens). */
  multiSet(entries: Readonly<Record<string, string>>): Promise<void>;
}
