import { Linking } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { platformName } from '@core/platformName';

/** Opens addresses in other apps (browser, messenger, store); nothing here reaches the user. */
export class BFHandler {
  /** Opens url when the system can, or when there is no fallback; otherwise the fallback. */
  static async openUrl(url: string, fallback?: string): Promise<void> {
    try {
      const supported = await Linking.canOpenURL(url);
      await Linking.openURL(supported || !fallback ? url : fallback);
    } catch {
      // A link that cannot be opened simply does nothing visible.
    }
  }

  /** The app's own page in the Play Store (Android and the browser) or the App Store. */
  static async openAppIntoStore(): Promise<void> {
    const link =
      platformName() === 'android' ? AppConstants.PLAY_STORE_LINK : AppConstants.APP_STORE_LINK;
    try {
      await Linking.openURL(link);
    } catch {
      // Nothing to tell the user when the store cannot be reached.
    }
  }
}
