import { AppState, type AppStateStatus } from 'react-native';
import { AppConfig } from '@core/AppConfig';
import { AppLinks } from '@platform/app-links';
import { DynamicLinks } from '@platform/dynamic-links';
import { Marketing, MarketingCallbackKind } from '@platform/marketing';
import { NetworkState, type NetworkStateReport } from '@platform/network-state';
import { PushMessaging, type PushMessage } from '@platform/push-messaging';
import { serverFields as f } from '@services/serverFields';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { BFNotificationHandler } from '@navigation/push/BFNotificationHandler';
import { quietly } from '@navigation/startup/quietly';

/** What the root does with the platform's events. */
export interface PlatformHandlers {
  onConnectivityChange(state: NetworkStateReport): void;
  onAppStateChange(appState: AppStateStatus): void;
  onOpenUrl(event: { url?: string | null }): void;
  onOpenDynamicUrl(event: { url?: string | null }): void;
}

/**
 * Subscribes to network, app-state, link and dynamic-link events, hands the links that
 * launched the app on, and starts the marketing service; gives the release of the subscriptions.
 */
export function subscribeToPlatform(handlers: PlatformHandlers): () => void {
  const releases: Array<() => void> = [];
  releases.push(NetworkState.subscribe(handlers.onConnectivityChange));
  const appState = AppState.addEventListener('change', handlers.onAppStateChange);
  releases.push(() => appState.remove());
  releases.push(AppLinks.onURL(url => handlers.onOpenUrl({ url })));
  AppLinks.getInitialURL()
    .then(url => BFDeeplinkHandler.handleUrl(url))
    .catch(() => undefined);
  releases.push(DynamicLinks.onLink(url => handlers.onOpenDynamicUrl({ url })));
  DynamicLinks.getInitialLink()
    .then(url => BFDeeplinkHandler.handleDynamicUrl(url))
    .catch(() => undefined);

  quietly(() =>
    Marketing.init(AppConfig.INSIDER_PARTNER_NAME, AppConfig.INSIDER_APP_GROUP, (kind, payload) => {
      if (kind === MarketingCallbackKind.NOTIFICATION_OPEN || kind === MarketingCallbackKind.CUSTOM_ACTION) {
        BFNotificationHandler.onClick(null, f.optionalRecord(payload)?.data);
      }
    }),
  );
  return () => releases.splice(0).forEach(release => release());
}

/**
 * Hands the push message that brings the app forward, and the one that launched it, to
 * onMessage. Push taps are wanted for the whole life of the process, so this is never released.
 */
export function subscribeToPush(onMessage: (message: PushMessage | null) => void): void {
  PushMessaging.onNotificationOpenedApp(onMessage);
  PushMessaging.getInitialNotification()
    .then(message => {
      if (message) {
        onMessage(message);
      }
    })
    .catch(() => undefined);
}
