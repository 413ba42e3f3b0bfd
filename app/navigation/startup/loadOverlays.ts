import { loadForStart } from '@navigation/startup/loadForStart';

export type OverlaysModule = typeof import('@navigation/AppOverlays');

/**
 * Fetches the app-wide overlays' code: nothing in it is drawn before the first screen, and a
 * stored sign-in's dashboard may speak through its dialogs from its first checks.
 */
export function loadOverlays(): Promise<OverlaysModule> {
  return loadForStart(() => import('@navigation/AppOverlays'));
}
