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
import type { CodePushPopupHandle } from '@navigation/startup/CodePushPopup';
import { RootStack } from '@navigation/RootStack';
import { cacheDeviceIdentity } from '@navigation/startup/deviceIdentity';
import { installGlobalHandlers } from '@navigation/startup/installGlobalHandlers';
import { leadingDebounce } from '@navigation/startup/leadingDebounce';
import { loadForStart } from '@navigation/startup/loadForStart';
import { loadOverlays, type OverlaysModule } from '@navigation/startup/loadOverlays';
import { measureSpeedOnce, measuredSpeed } from '@navigation/startup/measureSpeed';
import { quietly } from '@navigation/startup/quietly';
import { SCREEN_VIEW_QUIET_MS, logScreenView } from '@navigation/routes/screenViews';
import { afterStartupInteractions, watchFirstScreen } from '@navigation/startup/startupInteractions';
import { prefetchStart } from '@navigation/startup/prefetchStart';

installGlobalHandlers();

type StartWork = typeof import('@navigation/startup/startWork');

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
  /** The start-up work that reaches the marketplace and the links, whose code comes apart. */
  private work: Promise<StartWork>;
  private workLoaded: StartWork | undefined;
  private lastNetworkState: NetworkStateReport | undefined;
  private contextValue: AppContextValue;

  constructor(props: object) {
    super(props);
    // Before anything is drawn, so that the first stack's code comes during the loading screen's wait.
    prefetchStart();
    // The overlays are drawn when their code has come.
    this.overlaysLoading = loadOverlays();
    this.work = loadForStart(() => import('@navigation/startup/startWork'));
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
    let mounted = true;
    this.releases.push(() => {
      mounted = false;
    });
    this.work.then(
      work => {
        this.workLoaded = work;
        if (mounted) {
          this.releases.push(
            work.startRootWork({
              onConnectivityChange: this.handleConnectivityChange,
              onAppStateChange: this.handleAppStateChange,
              onOpenUrl: this.handleOpenUrl,
              onOpenDynamicUrl: this.handleOpenDynamicUrl,
              onNotification: this.handleNotification,
              onLoaded: this.onLoaded,
            }),
          );
        }
      },
      // Without its code nothing can be checked or synced: the screens are let go on as ready.
      () => mounted && this.setState({ ready: true }),
    );
    this.overlaysLoading.then(
      overlays => mounted && this.setState({ overlays }),
      // Without them the start goes on: the prompts' holders do nothing while none is mounted.
      () => mounted && this.onOverlaysSettled(),
    );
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
    this.withWork(work => work.openUrl(event?.url));
  };

  handleOpenDynamicUrl = (event: { url?: string | null }): void => {
    this.withWork(work => work.openDynamicUrl(event?.url));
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
    this.withWork(work =>
      work.runStartupSequence({
        informationPopup: () => this.informationPopup,
        codePushPopup: () => this.codePushPopup,
        becomeReady: () => this.setState({ ready: true }, () => this.onEndLoaded()),
      }),
    );
  }

  /** The work that waits for the app to be ready; none of it waits for another. */
  onEndLoaded(): void {
    this.withWork(work => work.afterReady());
  }

  /** Logs a screen view for the focused route (the focused tab inside a tab navigator). */
  onStateChange(state: unknown): void {
    logScreenView(state);
  }

  onStateChangeDebounce = leadingDebounce((state: unknown) => this.onStateChange(state), SCREEN_VIEW_QUIET_MS);

  /** A tap on a banner: a push banner opens its link; any other replays a parked notification tap. */
  onTap = (payload?: DropdownAlertPayload): void => {
    this.withWork(work => work.openBanner(payload));
  };

  /** Runs the task with the start-up work's code: at once when it has come, else as it comes, so a tap before then is not lost. */
  private withWork(task: (work: StartWork) => void): void {
    if (this.workLoaded) {
      task(this.workLoaded);
    } else {
      this.work.then(task).catch(() => undefined);
    }
  }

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
