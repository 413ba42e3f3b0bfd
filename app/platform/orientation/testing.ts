/*
 * Orientation double that turns nothing: the latest lock overwrites the previous one in a module
 * variable, which lasts until reset() sets it to null.
 */
import type { OrientationPort } from './types';

let locked: 'portrait' | 'landscape-left' | null = null;

/** Remembers the lock a test caused. */
export const Orientation = {
  lockToPortrait() {
    locked = 'portrait';
  },
  lockToLandscapeLeft() {
    locked = 'landscape-left';
  },
  get locked(): 'portrait' | 'landscape-left' | null {
    return locked;
  },
  reset() {
    locked = null;
  },
} satisfies OrientationPort & Record<string, unknown>;

export type { OrientationPort };
