import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { platformName } from '@core/platformName';

const INTENT = 'intent://user/';

/**
 * Hands a Messenger chat link to the Messenger app (its store page when it is not
 * installed); true when the address was taken, so the web view must not load it.
 */
export function messengerHandOver(url: string): boolean {
  if (!url.startsWith(INTENT) || !url.includes('fb-messenger')) {
    return false;
  }
  const store =
    platformName() === 'ios'
      ? AppConstants.MESSENGER_APP_STORE_LINK
      : AppConstants.MESSENGER_PLAY_STORE_LINK;
  BFHandler.openUrl(url.replace(INTENT, 'fb-messenger://user/'), store);
  return true;
}
