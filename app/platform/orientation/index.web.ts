import type { OrientationPort } from './types';

type LockableScreenOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

// Browsers allow a lock only in full screen, and most desktops never; a refusal leaves
// the page as it is.
export const Orientation = {
  lockToPortrait() {
    try {
      const orientation = screen.orientation as LockableScreenOrientation | undefined;
      orientation?.lock?.('portrait')?.catch(() => undefined);
    } catch {
      // No screen orientation interface in this browser.
    }
  },
  // A browser tab is not turned on its side: the page lays itself out for the window it has.
  lockToLandscapeLeft() {},
} satisfies OrientationPort;

export type { OrientationPort };
