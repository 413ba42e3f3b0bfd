import type { DynamicLinksPort } from './types';

// Firebase Dynamic Links has been shut down by Google, and its last React Native
// module only pairs with an older Firebase core than the one this app ships. The
// phone therefore reports no dynamic links; shop addresses still arrive as app
// links. A binding to a successor service replaces these two calls.
export const DynamicLinks = {
  getInitialLink: async () => null,
  onLink: (_listener: (url: string) => void) => () => undefined,
} satisfies DynamicLinksPort;

export type { DynamicLinksPort };
