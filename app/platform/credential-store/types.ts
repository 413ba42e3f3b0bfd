/** The user name and password of the last accepted sign-in. */
export interface Credential {
  username: string;
  password: string;
}

/** One credential pair, kept encrypted at rest on the phone, for biometric sign-in. */
export interface CredentialStorePort {
  /** The stored pair, or null when none was stored. */
  getCredential(): Promise<Credential | null>;
  /** Replaces the stored pair. */
  setCredential(username: string, password: string): Promise<void>;
}
