import { Linking, Share } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { safeEncode } from '@core/utils/safeEncode';
import type { ShareLinkContent, ShareOutcome, SharePort } from './types';

// No maintained Facebook or Zalo SDK is among the app's libraries: Facebook's share page
// opens in the system browser, and Zalo is reached through the system sheet, which lists
// the Zalo app where it is installed.
const FACEBOOK_SHARE = 'https://www.facebook.com/sharer/sharer.php?u=';

async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

async function system({ link, message, title }: ShareLinkContent): Promise<ShareOutcome> {
  try {
    // Android takes the address only inside the message.
    const result = await Share.share({ message: link === '' ? message : `${message} ${link}`.trim(), url: link, title });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'unavailable';
  }
}

export const ShareTargets = {
  async facebook({ link }) {
    return (await openLink(`${FACEBOOK_SHARE}${safeEncode(link)}`)) ? 'shared' : 'unavailable';
  },
  zalo(_kind, content) {
    return system(content);
  },
  system,
  copy(text) {
    Clipboard.setString(text);
  },
  openLink,
} satisfies SharePort;

export type { ShareLinkContent, ShareOutcome, SharePort } from './types';
