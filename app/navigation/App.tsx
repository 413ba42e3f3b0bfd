import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Analytics } from '@platform/analytics';
import { LoadingOverlay } from '@platform/bf-native/LoadingOverlay';
import { CodePush } from '@platform/code-push';
import { Marketing } from '@platform/marketing';
import type { NetworkStateReport } from '@platform/network-state';
import { Orientation } from '@platform/orientation';
import type { PushMessage } from '@platform/push-messaging';
import { AppConfig } from '@core/AppConfig';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import type { PlainRecord } from '@core/PlainRecord';
import { strings } from '@core/strings';
import { updateAppBackgroundNotification } from '@stores/slices/notificationSlice';
import { store } from '@stores/store';
import { DialogAlert } from '@components/DialogAlert';
import { DropdownAlert } from '@components/DropdownAlert';
import {
  DropdownAlertHolder,
  type DropdownAlertHandle,
  type DropdownAlertPayload,
} from '@components/DropdownAlertHolder';
import { InformationPopup } from '@components/InformationPopup';
import {
  InformationPopupHolder,
  type InformationPopupHandle,
} from '@components/InformationPopupHolder';
import type { AppContextValue } from '@navigation/AppContext';
import { AfterFirstPass } from '@navigation/AfterFirstPass';
import { AppProviders } from '@navigation/AppProviders';
import { BFBubbleIcon } from '@navigation/BFBubbleIcon';
import { BFDeeplinkHandler } from '@navigation/BFDeeplinkHandler';
import { BFNotificationHandler } from '@navigation/BFNotificationHandler';
import { BFRun } from '@navigation/BFRun';
import { BFSyncConfigHandler } from '@navigation/BFSyncConfigHandler';
import { CodePushPopup, type CodePushPopupHandle } from '@navigation/CodePushPopup';
import { RootStack } from '@navigation/RootStack';
import { UrlUtil } from '@navigation/UrlUtil';
import { cacheDeviceIdentity } from '@navigation/deviceIdentity';
import { installGlobalHandlers } from '@navigation/installGlobalHandlers';
import { leadingDebounce } from '@navigation/leadingDebounce';
import { measureSpeedOnce, measuredSpeed } from '@navigation/measureSpeed';
import { subscribeToPlatform, subscribeToPush } from '@navigation/platformSubscriptions';
import { quietly } from '@navigation/quietly';
import { SCREEN_VIEW_QUIET_MS, logScreenView } from '@navigation/screenViews';
import { afterReady, runStartupSequence } from '@navigation/startupSequence';
import { afterStartupInteractions, watchFirstScreen } from '@navigation/startupInteractions';
import { sendFirstOpen } from '@navigation/startupReports';
import { onActionWithUpdate } from '@navigation/updatePrompts';
import { prefetchStart } from '@navigation/prefetchStart';

installGlobalHandlers();

// Stable, so each holder is set once on mount and cleared when its overlay goes.
const registerDialog = (dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog);
const registerBanner = (banner: DropdownAlertHandle | null) => DropdownAlertHolder.setDropdownAlert(banner);

interface AppRootState {
  appState: AppStateStatus;
  ready: boolean;
  ops?: number;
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
  private contextValue: AppContextValue;

  constructor(props: object) {
    super(props);
    // Before anything is drawn, so that the first stack's code comes during the loading screen's wait.
    prefetchStart();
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
    BFSyncConfigHandler.sync(this.onLoaded);
    let mounted = true;
    this.releases.push(() => {
      mounted = false;
    });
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
    store.dispatch(updateAppBackgroundNotification(message ? (message as PlainRecord) : null));
  };

  /** The start-up sequence, once the configuration has been loaded: update prompts, then ready. */
  onLoaded = (): void => {
    if (this.loaded) {
      return;
    }
    this.loaded = true;
    runStartupSequence({
      informationPopup: () => this.informationPopup,
      codePushPopup: () => this.codePushPopup,
      becomeReady: () => this.setState({ ready: true }, () => this.onEndLoaded()),
    });
  };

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
    return (
      <AppProviders
        context={this.appContext()}
        onNavigationStateChange={this.onStateChangeDebounce}
        screens={
          <>
            <RootStack />
            <AfterFirstPass>
              <BFBubbleIcon />
            </AfterFirstPass>
          </>
        }
      >
        <DropdownAlert ref={registerBanner} onTap={this.onTap} />
        <DialogAlert ref={registerDialog} />
        <CodePushPopup ref={this.registerCodePushPopup} onAction={onActionWithUpdate} />
        <InformationPopup ref={this.registerInformationPopup} onAction={onActionWithUpdate} />
        <LoadingOverlay />
      </AppProviders>
    );
  }
}
