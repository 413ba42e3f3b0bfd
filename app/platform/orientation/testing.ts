import type { OrientationPort } from './types';

let locked: 'portrait' | null = null;

/** Remembers the lock a test caused. */
export const Orientation = {
  lockToPortrait() {
    locked = 'portrait';
  },
  get locked(): 'portrait' | null {
    return locked;
  },
  reset() {
    locked = null;
  },
} satisfies OrientationPort & Record<string, unknown>;

export type { OrientationPort };
