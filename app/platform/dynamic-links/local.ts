import type { DynamicLinksPort } from './types';

/** Dynamic links held in memory and handed out by whoever drives them. */
export interface LocalDynamicLinks extends DynamicLinksPort {
  /** Hands a resolved address to every subscriber, as a link opened while the app runs. */
  open(url: string): void;
  /** The address that `getInitialLink` gives once. */
  setInitialLink(url: string | null): void;
  reset(): void;
}

export function createLocalDynamicLinks(): LocalDynamicLinks {
  const listeners = new Set<(url: string) => void>();
  let launchLink: string | null = null;
  return {
    async getInitialLink() {
      const link = launchLink;
      launchLink = null;
      return link;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(url) {
      [...listeners].forEach(listener => listener(url));
    },
    setInitialLink(url) {
      launchLink = url;
    },
    reset() {
      listeners.clear();
      launchLink = null;
    },
  };
}
