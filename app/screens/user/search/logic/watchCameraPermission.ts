import { AppState } from 'react-native';

/**
 * Runs the camera permission check a second after a scanner screen opens and again each
 * time the app comes back to the front (from the system prompt, the settings or the
 * background). Returns the release, for the screen's unmount.
 */
export function watchCameraPermission(check: () => void): () => void {
  const subscription = AppState.addEventListener('change', next => {
    if (next === 'active') {
      check();
    }
  });
  const timer = setTimeout(check, 1000);
  return () => {
    subscription.remove();
    clearTimeout(timer);
  };
}
