// The root's start-up work that reaches the marketplace, the links and the push service. It is
// loaded apart from the root (loadForStart), so that the sign-in form is drawn without the HTTP
// client, the link parser and the price readers they bring.
import type { AppStateStatus } from 'react-native';
import type { NetworkStateReport } from '@platform/network-state';
import type { PushMessage } from '@platform/push-messaging';
import type { DropdownAlertPayload } from '@components/alert/DropdownAlertHolder';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { UrlUtil } from '@navigation/links/UrlUtil';
import { BFNotificationHandler } from '@navigation/push/BFNotificationHandler';
import { BFRun } from '@navigation/startup/BFRun';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import { subscribeToPlatform, subscribeToPush } from '@navigation/startup/platformSubscriptions';
import { sendFirstOpen } from '@navigation/startup/startupReports';

export { afterReady, runStartupSequence } from '@navigation/startup/startupSequence';

/** What the root does with the platform's events and the configuration's arrival. */
export interface RootWork {
  onConnectivityChange(state: NetworkStateReport): void;
  onAppStateChange(appState: AppStateStatus): void;
  onOpenUrl(event: { url?: string | null }): void;
  onOpenDynamicUrl(event: { url?: string | null }): void;
  onNotification(message: PushMessage | null): void;
  /** Called once when the configuration sync has ended, whatever its outcome. */
  onLoaded(): void;
}

/**
 * The mount's subscriptions to the platform and to push, the configuration sync and the
 * first-open event; gives the release of the platform's subscriptions.
 */
export function startRootWork(root: RootWork): () => void {
  const release = subscribeToPlatform(root);
  BFSyncConfigHandler.sync(root.onLoaded);
  sendFirstOpen();
  subscribeToPush(root.onNotification);
  return release;
}

export function openUrl(url: string | null | undefined): void {
  BFDeeplinkHandler.handleUrl(url);
}

export function openDynamicUrl(url: string | null | undefined): void {
  BFDeeplinkHandler.handleDynamicUrl(url);
}

/** A tap on a banner: a push banner opens its link; any other replays a parked notification tap. */
export function openBanner(payload?: DropdownAlertPayload): void {
  if (payload && typeof payload === 'object') {
    // A push that names its screen by refId, without a link, opens as a tapped notification does.
    if (!payload.deeplink && typeof payload.refId === 'string' && payload.refId !== '') {
      BFNotificationHandler.onClick(null, payload);
    } else {
      UrlUtil.handleUrl(payload.deeplink);
    }
  } else {
    BFRun.runCheckNotification();
  }
}
