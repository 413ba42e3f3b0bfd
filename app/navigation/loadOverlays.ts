import { Platform } from 'react-native';
import { afterFirstScreen } from '@navigation/startupInteractions';

export type OverlaysModule = typeof import('@navigation/AppOverlays');

/**
 * Fetches the app-wide overlays' code. In the browser it is a file of its own, asked for as soon
 * as the first screen has been drawn, so that it does not compete with that screen's scripts;
 * nothing in it is drawn before then. The phone's single bundle has it at hand at once.
 */
export function loadOverlays(): Promise<OverlaysModule> {
  if (Platform.OS !== 'web') {
    return import('@navigation/AppOverlays');
  }
  return new Promise<OverlaysModule>(resolve => {
    afterFirstScreen(() => resolve(import('@navigation/AppOverlays')));
  });
}
