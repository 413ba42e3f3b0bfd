import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInPort, GoogleSignInSettings } from './types';

export const GoogleSignIn = {
  configure(settings: GoogleSignInSettings) {
    try {
      GoogleSignin.configure({ scopes: [...settings.scopes], webClientId: settings.webClientId });
    } catch {
      // A build without Google services keeps working without Google sign-in.
    }
  },
} satisfies GoogleSignInPort;

export type { GoogleSignInPort, GoogleSignInSettings };
