/*
 * Stands in for Google sign-in under test: configure stores a copy of the settings in module
 * state, which lasts from test to test until reset clears it.
 */
import type { GoogleSignInPort, GoogleSignInSettings } from './types';

let configured: GoogleSignInSettings | null = null;

/** Keeps the last configuration for a test to look at. */
export const GoogleSignIn = {
  configure(settings: GoogleSignInSettings) {
    configured = { scopes: [...settings.scopes], webClientId: settings.webClientId };
  },
  get configured(): GoogleSignInSettings | null {
    return configured;
  },
  reset() {
    configured = null;
  },
} satisfies GoogleSignInPort & Record<string, unknown>;

export type { GoogleSignInPort, GoogleSignInSettings };
