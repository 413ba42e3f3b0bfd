import { Linking, Share } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { ShareDialog } from 'react-native-fbsdk-next';
import { facebookSettings } from '@core/facebookSettings';
import { safeEncode } from '@core/utils/safeEncode';
import type { ShareLinkContent, ShareOutcome, SharePort } from './types';

// Facebook: the SDK's share dialog when the build carries its application id and client token,
// else (or where the dialog cannot show) Facebook's share page in the system browser. Zalo is
// reached through the system sheet, which lists the Zalo app where it is installed: the
// maintained Zalo kit (react-native-zalo-kit) offers sign-in and profile only, no feed post or
// message.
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

async function facebookPage(link: string): Promise<ShareOutcome> {
  return (await openLink(`${FACEBOOK_SHARE}${safeEncode(link)}`)) ? 'shared' : 'unavailable';
}

async function facebookDialog(link: string): Promise<ShareOutcome> {
  const content = { contentType: 'link', contentUrl: link } as const;
  try {
    if (!(await ShareDialog.canShow(content))) {
      return facebookPage(link);
    }
    const result = await ShareDialog.show(content);
    return (result as { isCancelled?: boolean } | null)?.isCancelled === true ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}

export const ShareTargets = {
  facebook: ({ link }) => (facebookSettings.configured ? facebookDialog(link) : facebookPage(link)),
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
