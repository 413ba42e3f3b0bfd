import type { InAppUpdatePort } from './types';

// A browser has no store to ask; a reload brings the newest version.
export const BFInAppUpdate = {
  checkUpdate: () => undefined,
} satisfies InAppUpdatePort;

export type { InAppUpdatePort };
