import type { AppLinksPort } from './types';

const listeners = new Set<(url: string) => void>();
let launchLink: string | null = null;

/** Tests open links with `open` and start the app from one with `setInitialURL`. */
export const AppLinks = {
  async getInitialURL() {
    return launchLink;
  },
  onURL(listener: (url: string) => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  open(url: string) {
    [...listeners].forEach(listener => listener(url));
  },
  setInitialURL(url: string | null) {
    launchLink = url;
  },
  reset() {
    listeners.clear();
    launchLink = null;
  },
} satisfies AppLinksPort & Record<string, unknown>;

export type { AppLinksPort };
