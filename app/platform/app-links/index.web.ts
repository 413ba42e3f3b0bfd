import { AppConfig } from '@core/AppConfig';
import { addressBarLink, asShopAddress } from './addressBarLink';
import type { AppLinksPort } from './types';

// The browser's address bar is where links come from: an address typed or
// followed into the app starts it with that link, and a new fragment typed while
// it runs is handed over like a link opened on the phone.
function currentLink(): string | null {
  try {
    const link = addressBarLink(window.location.href);
    return link === null ? null : asShopAddress(link, window.location.origin, AppConfig.WEB_URL);
  } catch {
    return null;
  }
}

export const AppLinks = {
  getInitialURL: async () => currentLink(),
  onURL(listener: (url: string) => void) {
    const onChange = () => {
      const link = currentLink();
      if (link) {
        listener(link);
      }
    };
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  },
} satisfies AppLinksPort;

export type { AppLinksPort };
