import { AppConfig } from '@core/AppConfig';
import { addressBarLink, asShopAddress } from './addressBarLink';
import type { AppLinksPort } from './types';

// The browser's address bar is where links come from: an address typed or
// followed into the app starts it with that link, and a new fragment typed while
// it runs is handed over like a link opened on the phone.
function currentLink(address: string): string | null {
  try {
    const link = addressBarLink(address);
    return link === null ? null : asShopAddress(link, window.location.origin, AppConfig.WEB_URL);
  } catch {
    return null;
  }
}

/**
 * Takes a fragment off the address once its link is handed over, keeping the entry's own
 * state: coming back to this entry of the history is then no new fragment, which would
 * open the link again and hold Back on its screen.
 */
function consumeFragment(): void {
  if (window.location.hash === '') {
    return;
  }
  try {
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
  } catch {
    // A page that may not rewrite its address keeps the fragment.
  }
}

export const AppLinks = {
  getInitialURL: async () => {
    const link = currentLink(window.location.href);
    consumeFragment();
    return link;
  },
  onURL(listener: (url: string) => void) {
    const onChange = () => {
      // The fragment alone: the path before it is the address of the screen shown now.
      const link = currentLink(`${window.location.origin}/${window.location.hash}`);
      consumeFragment();
      if (link) {
        listener(link);
      }
    };
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  },
} satisfies AppLinksPort;

export type { AppLinksPort };
