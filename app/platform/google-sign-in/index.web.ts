import type { GoogleSignInPort, GoogleSignInSettings } from './types';

// The browser build offers no Google sign-in, so there is nothing to set up.
export const GoogleSignIn = {
  configure: (_settings: GoogleSignInSettings) => undefined,
} satisfies GoogleSignInPort;

export type { GoogleSignInPort, GoogleSignInSettings };
