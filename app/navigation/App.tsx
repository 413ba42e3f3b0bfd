import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Analytics } from '@platform/analytics';
import { CodePush } from '@platform/code-push';
import { Marketing } from '@platform/marketing';
import type { NetworkStateReport } from '@platform/network-state';
import { Orientation } from '@platform/orientation';
import type { PushMessage } from '@platform/push-messaging';
import { AppConfig } from '@core/AppConfig';
import { strings } from '@core/strings';
import { updateAppBackgroundNotification } from '@stores/slices/notificationSlice';
import { store } from '@stores/store';
import {
  DropdownAlertHolder,
  type DropdownAlertPayload,
} from '@components/alert/DropdownAlertHolder';
import {
  InformationPopupHolder,
  type InformationPopupHandle,
} from '@components/popup/InformationPopupHolder';
import type { AppContextValue } from '@navigation/AppContext';
import { AppProviders } from '@navigation/AppProviders';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { BFNotificationHandler } from '@navigation/push/BFNotificationHandler';
import { BFRun } from '@navigation/startup/BFRun';
import { BFSyncConfigHandler } from '@navigation/startup/BFSyncConfigHandler';
import type { CodePushPopupHandle } from '@navigation/startup/CodePushPopup';
import { RootStack } from '@navigation/RootStack';
import { UrlUtil } from '@navigation/links/UrlUtil';
import { cacheDeviceIdentity } from '@navigation/startup/deviceIdentity';
import { installGlobalHandlers } from '@navigation/startup/installGlobalHandlers';
import { leadingDebounce } from '@navigation/startup/leadingDebounce';
import { loadOverlays, type OverlaysModule } from '@navigation/startup/loadOverlays';
import { measureSpeedOnce, measuredSpeed } from '@navigation/startup/measureSpeed';
import { subscribeToPlatform, subscribeToPush } from '@navigation/startup/platformSubscriptions';
import { quietly } from '@navigation/startup/quietly';
import { SCREEN_VIEW_QUIET_MS, logScreenView } from '@navigation/routes/screenViews';
import { afterReady, runStartupSequence } from '@navigation/startup/startupSequence';
import { afterStartupInteractions, watchFirstScreen } from '@navigation/startup/startupInteractions';
import { sendFirstOpen } from '@navigation/startup/startupReports';
import { prefetchStart } from '@navigation/startup/prefetchStart';

installGlobalHandlers();

interface AppRootState {
  appState: AppStateStatus;
  ready: boolean;
  ops?: number;
  /** The app-wide overlays' code, once it has come. */
  overlays?: OverlaysModule;
}

/**
 * The root component: the providers around every screen, the app-wide overlays, the
 * platform subscriptions and the start-up sequence (configuration, update prompts, ready).
 */
export default class App extends React.Component<object, AppRootState> {
  private informationPopup: InformationPopupHandle | null = null;
  private codePushPopup: CodePushPopupHandle | null = null;
  private releases: Array<() => void> = [];
  private loaded = false;
  private configLoaded = false;
  private overlaysSettled = false;
  private overlaysLoading: Promise<OverlaysModule>;
  private lastNetworkState: NetworkStateReport | undefined;
  private contextValue: AppContextValue;

  constructor(props: object) {
    super(props);
    // Before anything is drawn, so that the first stack's code comes during the loading screen's wait.
    prefetchStart();
    // The overlays are drawn when their code has come.
    this.overlaysLoading = loadOverlays();
    quietly(() => Analytics.facebook.initialize(AppConfig.FACE_BOOK_APP_ID));
    // Before the navigator is drawn, so that the loading screen's choice is seen.
    watchFirstScreen();
    // Some platforms cannot tell before the first change; the app is in front while it starts.
    const appState = typeof AppState.currentState === 'string' ? AppState.currentState : 'active';
    const ops = measuredSpeed();
    this.state = { appState, ready: false, ops };
    this.contextValue = { appState, appReady: false, ops };
  }

  componentDidMount(): void {
    Orientation.lockToPortrait();
    quietly(() => CodePush.notifyAppReady());
    cacheDeviceIdentity();
    this.releases.push(
      subscribeToPlatform({
        onConnectivityChange: this.handleConnectivityChange,
        onAppStateChange: this.handleAppStateChange,
        onOpenUrl: this.handleOpenUrl,
        onOpenDynamicUrl: this.handleOpenDynamicUrl,
      }),
    );
    let mounted = true;
    this.releases.push(() => {
      mounted = false;
    });
    this.overlaysLoading.then(
      overlays => mounted && this.setState({ overlays }),
      // Without them the start goes on: the prompts' holders do nothing while none is mounted.
      () => mounted && this.onOverlaysSettled(),
    );
    BFSyncConfigHandler.sync(this.onLoaded);
    this.releases.push(
      afterStartupInteractions(() => {
        measureSpeedOnce()
          .then(ops => {
            if (mounted) {
              this.setState({ ops });
            }
          })
          .catch(() => undefined);
      }),
    );
    quietly(() => Marketing.registerForPush(false));
    sendFirstOpen();
    subscribeToPush(this.handleNotification);
  }

  componentWillUnmount(): void {
    this.releases.forEach(release => release());
    this.releases = [];
  }

  handleConnectivityChange = (state: NetworkStateReport): void => {
    this.lastNetworkState = state;
    if (this.state.appState === 'active' && state.isConnected !== true) {
      DropdownAlertHolder.alertWithType(
        'error',
        strings('title_alert_no_internet'),
        strings('message_alert_no_internet'),
      );
    }
  };

  handleAppStateChange = (appState: AppStateStatus): void => {
    this.setState({ appState });
  };

  handleOpenUrl = (event: { url?: string | null }): void => {
    BFDeeplinkHandler.handleUrl(event?.url);
  };

  handleOpenDynamicUrl = (event: { url?: string | null }): void => {
    BFDeeplinkHandler.handleDynamicUrl(event?.url);
  };

  /** Parks the push message that brought the app forward; the user stack opens its link. */
  handleNotification = (message: PushMessage | null): void => {
    store.dispatch(updateAppBackgroundNotification(message));
  };

  /** The start-up sequence, once the configuration has been loaded: update prompts, then ready. */
  onLoaded = (): void => {
    this.configLoaded = true;
    this.startWhenSettled();
  };

  /**
   * The overlays are registered, so that an update prompt due now has its popup to show in; or
   * their code could not come, and the start goes on without them.
   */
  /**
   * The overlays are up. A loss of the network reported before they were had no banner to show
   * in; it is shown now.
   */
  onOverlaysMounted = (): void => {
    if (this.lastNetworkState?.isConnected === false) {
      this.handleConnectivityChange(this.lastNetworkState);
    }
    this.onOverlaysSettled();
  };

  onOverlaysSettled = (): void => {
    this.overlaysSettled = true;
    this.startWhenSettled();
  };

  /** Runs the start-up sequence once, when the configuration is loaded and the overlays are settled. */
  private startWhenSettled(): void {
    if (this.loaded || !this.configLoaded || !this.overlaysSettled) {
      return;
    }
    this.loaded = true;
    runStartupSequence({
      informationPopup: () => this.informationPopup,
      codePushPopup: () => this.codePushPopup,
      becomeReady: () => this.setState({ ready: true }, () => this.onEndLoaded()),
    });
  }

  /** The work that waits for the app to be ready; none of it waits for another. */
  onEndLoaded(): void {
    afterReady();
  }

  /** Logs a screen view for the focused route (the focused tab inside a tab navigator). */
  onStateChange(state: unknown): void {
    logScreenView(state);
  }

  onStateChangeDebounce = leadingDebounce((state: unknown) => this.onStateChange(state), SCREEN_VIEW_QUIET_MS);

  /** A tap on a banner: a push banner opens its link; any other replays a parked notification tap. */
  onTap = (payload?: DropdownAlertPayload): void => {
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
  };

  private registerInformationPopup = (popup: InformationPopupHandle | null): void => {
    this.informationPopup = popup;
    InformationPopupHolder.setInformationPopup(popup);
  };

  private registerCodePushPopup = (popup: CodePushPopupHandle | null): void => {
    this.codePushPopup = popup;
  };

  private appContext(): AppContextValue {
    const { appState, ready, ops } = this.state;
    const current = this.contextValue;
    if (current.appState !== appState || current.appReady !== ready || current.ops !== ops) {
      this.contextValue = { appState, appReady: ready, ops };
    }
    return this.contextValue;
  }

  render(): React.JSX.Element {
    const { overlays } = this.state;
    return (
      <AppProviders
        context={this.appContext()}
        onNavigationStateChange={this.onStateChangeDebounce}
        screens={
          <>
            <RootStack />
            {overlays ? <overlays.BFBubbleIcon /> : null}
          </>
        }
      >
        {overlays ? (
          <overlays.AppOverlays
            onTap={this.onTap}
            registerInformationPopup={this.registerInformationPopup}
            registerCodePushPopup={this.registerCodePushPopup}
            onMounted={this.onOverlaysMounted}
          />
        ) : null}
      </AppProviders>
    );
  }
}
