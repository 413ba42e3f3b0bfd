import { Platform } from 'react-native';
import { readStored } from '@services/storedValues';
import { afterFirstScreen } from '@navigation/startup/startupInteractions';

export type OverlaysModule = typeof import('@navigation/AppOverlays');

const importOverlays = (): Promise<OverlaysModule> => import('@navigation/AppOverlays');

/**
 * Fetches the app-wide overlays' code. In the browser it is a file of its own: a signed-out start
 * asks for it as soon as its first screen has been drawn, so that it does not compete with the
 * sign-in form's scripts and nothing in it is drawn before then; a stored sign-in asks at once,
 * since the dashboard's first checks may already speak through its dialogs. The phone's single
 * bundle has it at hand at once.
 */
export function loadOverlays(): Promise<OverlaysModule> {
  if (Platform.OS !== 'web') {
    return importOverlays();
  }
  return readStored('@user_role')
    .catch(() => null)
    .then(role =>
      role === 'user'
        ? importOverlays()
        : new Promise<OverlaysModule>(resolve => {
            // On the next turn: the screen registers while it is being put on the page.
            afterFirstScreen(() => setTimeout(() => resolve(importOverlays()), 0));
          }),
    );
}
