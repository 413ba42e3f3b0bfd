/** What Google sign-in is told once at start. */
export interface GoogleSignInSettings {
  /** The access the app asks for. */
  scopes: string[];
  /** The web client id of the app's Google project. */
  webClientId: string;
}

/** Google sign-in; the app only configures it. */
export interface GoogleSignInPort {
  configure(settings: GoogleSignInSettings): void;
}
