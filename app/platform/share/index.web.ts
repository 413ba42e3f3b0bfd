import { safeEncode } from '@core/utils/safeEncode';
import type { ShareLinkContent, ShareOutcome, SharePort } from './types';

const FACEBOOK_SHARE = 'https://www.facebook.com/sharer/sharer.php?u=';

/** A new tab at the address; false when the browser blocked it. */
async function openLink(url: string): Promise<boolean> {
  try {
    const opened = window.open(url, '_blank');
    if (opened === null) {
      return false;
    }
    // The opened page gets no hold on the app's window.
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}

async function system({ link, message, title }: ShareLinkContent): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') {
    return 'unavailable';
  }
  try {
    await navigator.share({ url: link, text: message, title });
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
  }
}

// A browser has no Zalo app to hand a post to; its share sheet is the nearest, where there is one.
export const ShareTargets = {
  async facebook({ link }) {
    return (await openLink(`${FACEBOOK_SHARE}${safeEncode(link)}`)) ? 'shared' : 'unavailable';
  },
  zalo(_kind, content) {
    return system(content);
  },
  system,
  copy(text) {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  openLink,
} satisfies SharePort;

export type { ShareLinkContent, ShareOutcome, SharePort } from './types';
