import { Platform } from 'react-native';
import { readStored } from '@services/storedValues';
import { afterFirstScreen } from '@navigation/startup/startupInteractions';

let signedInStart: Promise<boolean> | undefined;

/**
 * Loads code the start needs soon but the sign-in form does not draw with. In the browser it is
 * a file of its own: a signed-out start asks for it once its first screen has been drawn, so that
 * it does not compete with the form's scripts; a stored sign-in asks at once, since the
 * dashboard's first checks wait for it. The phone's single bundle has it at hand at once.
 */
export function loadForStart<T>(load: () => Promise<T>): Promise<T> {
  if (Platform.OS !== 'web') {
    return load();
  }
  // Read once for the start's several loads.
  signedInStart ??= readStored('@user_role')
    .catch(() => null)
    .then(role => role === 'user');
  return signedInStart.then(signedIn =>
    signedIn
      ? load()
      : new Promise<T>(resolve => {
          // On the next turn: the screen registers while it is being put on the page.
          afterFirstScreen(() => setTimeout(() => resolve(load()), 0));
        }),
  );
}
