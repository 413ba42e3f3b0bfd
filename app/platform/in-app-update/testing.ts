import type { InAppUpdatePort } from './types';

let calls = 0;

/** Counts the store checks a test caused. */
export const BFInAppUpdate = {
  checkUpdate() {
    calls += 1;
  },
  get calls(): number {
    return calls;
  },
  reset() {
    calls = 0;
  },
} satisfies InAppUpdatePort & Record<string, unknown>;

export type { InAppUpdatePort };
