import React from 'react';
import {
  AppState,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { configure } from 'mobx';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Analytics } from '@platform/analytics';
import { AppLinks } from '@platform/app-links';
import { LoadingOverlay } from '@platform/bf-native/LoadingOverlay';
import { BFNative } from '@platform/bf-native';
import { CodePush, InstallMode } from '@platform/code-push';
import { Device } from '@platform/device-info';
import { DynamicLinks } from '@platform/dynamic-links';
import { ExceptionHandlers } from '@platform/exception-handlers';
import { GoogleSignIn } from '@platform/google-sign-in';
import { BFInAppUpdate } from '@platform/in-app-update';
import { Marketing, MarketingCallbackKind } from '@platform/marketing';
import { NetworkState, type NetworkStateReport } from '@platform/network-state';
import { Orientation } from '@platform/orientation';
import { PushMessaging, type PushMessage } from '@platform/push-messaging';
import { SplashScreen } from '@platform/splash-screen';
import { KeyValueStorage } from '@platform/storage';
import { AppCache } from '@core/AppCache';
import { AppConfig } from '@core/AppConfig';
import { BFHandler } from '@core/BFHandler';
import { DialogAlertHolder, type DialogAlertHandle } from '@core/DialogAlertHolder';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { helpers } from '@core/theme/helpers';
import { JsonUtil } from '@core/utils/JsonUtil';
import type { PlainRecord } from '@core/PlainRecord';
import { PVTracking } from '@services/api/PVTracking';
import { EventTracker } from '@services/tracking/EventTracker';
import { GAEvents } from '@services/tracking/GAEvents';
import type { OpenAppBody } from '@services/tracking/OpenAppBody';
import { LiveStreamStore } from '@stores/LiveStreamStore';
import { updateAppBackgroundNotification } from '@stores/slices/notificationSlice';
import { persistor, store } from '@stores/store';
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
import { PopupTracker } from '@components/PopupTracker';
import { KitThemeProvider } from '@components/theme/KitThemeProvider';
import { AppContext, type AppContextValue } from '@navigation/AppContext';
import { BFDeeplinkHandler } from '@navigation/BFDeeplinkHandler';
import { BFNotificationHandler } from '@navigation/BFNotificationHandler';
import { BFRun } from '@navigation/BFRun';
import { BFSyncConfigHandler } from '@navigation/BFSyncConfigHandler';
import { CodePushPopup, type CodePushPopupHandle } from '@navigation/CodePushPopup';
import { RootStack } from '@navigation/RootStack';
import { UrlUtil } from '@navigation/UrlUtil';
import { focusedRoute } from '@navigation/focusedRoute';
import { installCalendarLocales } from '@navigation/installCalendarLocales';
import { leadingDebounce } from '@navigation/leadingDebounce';
import { measureSpeed } from '@navigation/measureSpeed';
import { platformMember } from '@navigation/platformMember';

/** Device key: "false" once the first-open event has been sent. */
const FIRST_OPEN_KEY = '@is_first_open';
/** Device key: JSON text of the ISO time of the last store check. */
const STORE_CHECK_KEY = '@check_google_play_update_date';
const DAY_MS = 24 * 60 * 60 * 1000;
const SCREEN_VIEW_QUIET_MS = 1000;
/** An optional over-the-air bundle is applied after this long in the background. */
const BACKGROUND_INSTALL_SECONDS = 300;
const GOOGLE_DRIVE_READ_ONLY = 'https://www.googleapis.com/auth/drive.readonly';

function showCrashDialog(): void {
  DialogAlertHolder.alert(strings('title_alert_crash'), strings('message_alert_crash'));
}

// Work done when the root's code loads, before anything is drawn.
ExceptionHandlers.setScriptErrorHandler((_error, isFatal) => {
  if (isFatal) {
    showCrashDialog();
  }
});
ExceptionHandlers.setNativeErrorHandler(showCrashDialog);
installCalendarLocales();
GoogleSignIn.configure({ scopes: [GOOGLE_DRIVE_READ_ONLY], webClientId: AppConfig.GOOGLE_WEB_CLIENT_ID });
// Stores are changed from callbacks and screens as well as from their own actions.
configure({ enforceActions: 'never' });
// The kit cannot reach analytics itself; its popup buttons report through this.
PopupTracker.setPopupTracker(EventTracker.logEvent);

// Stable, so each holder is set once on mount and cleared when its overlay goes.
const registerDialog = (dialog: DialogAlertHandle | null) => DialogAlertHolder.setDialogAlert(dialog);
const registerBanner = (banner: DropdownAlertHandle | null) => DropdownAlertHolder.setDropdownAlert(banner);

// The loop holds the logic thread for a second, so it runs once per process.
let measuredOps: number | undefined;

function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Reported to nobody: start-up goes on.
  }
}

/** Runs the task once start-up's drawing and animations have settled. */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(task);
  } else {
    setTimeout(task, 0);
  }
}

/** A build number as the update record gives it, a number or numeric text; NaN otherwise. */
function buildNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return Number.NaN;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The platform member of a service record's settings; null when anything is missing. */
function serviceSettings(code: string): {
  settings: Record<string, unknown>;
  member: Record<string, unknown>;
} | null {
  const [record] = ServiceHandler.getServiceByCode(code);
  const settings = recordOf(JsonUtil.parseJsonString(record?.defaultParam));
  const member = platformMember(settings);
  return settings && member ? { settings, member } : null;
}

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
  private subscriptions: Array<() => void> = [];
  private loaded = false;
  private contextValue: AppContextValue;

  constructor(props: object) {
    super(props);
    quietly(() => Analytics.facebook.initialize(AppConfig.FACE_BOOK_APP_ID));
    // Some platforms cannot tell before the first change; the app is in front while it starts.
    const appState = typeof AppState.currentState === 'string' ? AppState.currentState : 'active';
    this.state = { appState, ready: false, ops: measuredOps };
    this.contextValue = { appState, appReady: false, ops: measuredOps };
  }

  componentDidMount(): void {
    Orientation.lockToPortrait();
    quietly(() => CodePush.notifyAppReady());
    this.cacheDeviceIdentity();

    this.subscriptions.push(NetworkState.subscribe(this.handleConnectivityChange));
    const appState: NativeEventSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.subscriptions.push(() => appState.remove());
    this.subscriptions.push(AppLinks.onURL(url => this.handleOpenUrl({ url })));
    AppLinks.getInitialURL()
      .then(url => BFDeeplinkHandler.handleUrl(url))
      .catch(() => undefined);
    this.subscriptions.push(DynamicLinks.onLink(url => this.handleOpenDynamicUrl({ url })));
    DynamicLinks.getInitialLink()
      .then(url => BFDeeplinkHandler.handleDynamicUrl(url))
      .catch(() => undefined);

    quietly(() =>
      Marketing.init(AppConfig.INSIDER_PARTNER_NAME, AppConfig.INSIDER_APP_GROUP, (kind, payload) => {
        if (kind === MarketingCallbackKind.NOTIFICATION_OPEN || kind === MarketingCallbackKind.CUSTOM_ACTION) {
          BFNotificationHandler.onClick(null, recordOf(payload)?.data);
        }
      }),
    );

    BFSyncConfigHandler.sync(this.onLoaded);

    whenIdle(() => {
      if (measuredOps === undefined) {
        measuredOps = measureSpeed();
      }
      this.setState({ ops: measuredOps });
    });

    quietly(() => Marketing.registerForPush(false));
    this.onSendEventFirstOpen();

    // Push taps are wanted for the whole life of the process, so this one is never released.
    PushMessaging.onNotificationOpenedApp(this.handleNotification);
    PushMessaging.getInitialNotification()
      .then(message => {
        if (message) {
          this.handleNotification(message);
        }
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach(release => release());
    this.subscriptions = [];
  }

  /** Writes the device identity into `AppCache`, all of it or, when a query fails, none. */
  private cacheDeviceIdentity(): void {
    Promise.all([
      Device.getUniqueId(),
      Device.getDeviceName(),
      Device.getManufacturer(),
      Device.isEmulator(),
      CodePush.getUpdateMetadata(),
    ])
      .then(([uniqueId, deviceName, manufacturer, isEmulator, installed]) => {
        AppCache.uniqueId = uniqueId || '';
        AppCache.deviceId = encodeURIComponent(Device.getDeviceId() || '');
        AppCache.deviceName = encodeURIComponent(deviceName || '');
        AppCache.manufacturer = encodeURIComponent(manufacturer || '');
        AppCache.isEmulator = isEmulator || false;
        AppCache.codePushVersion = installed?.label || BFNative.buildVersion;
      })
      .catch(() => undefined);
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

  /** Sends the first-open event once per installation. */
  onSendEventFirstOpen(): void {
    KeyValueStorage.getItem(FIRST_OPEN_KEY)
      .then(stored => {
        if (stored !== 'false') {
          GAEvents.firstOpen();
          return KeyValueStorage.setItem(FIRST_OPEN_KEY, 'false');
        }
        return undefined;
      })
      .catch(() => undefined);
  }

  /** The start-up sequence, once the configuration has been loaded: update prompts, then ready. */
  onLoaded = (): void => {
    if (this.loaded) {
      return;
    }
    this.loaded = true;
    this.showUpdatePopup(() =>
      this.checkCodePushVersion(() => this.setState({ ready: true }, () => this.onEndLoaded())),
    );
    SplashScreen.hide();
  };

  /** The work that waits for the app to be ready; none of it waits for another. */
  onEndLoaded(): void {
    quietly(() => LiveStreamStore.fetchStreamId());
    this.checkStoreUpdate();
    this.trackOpenApp();
  }

  /** Reports this start of the app to the marketplace; the outcome is not looked at. */
  trackOpenApp(): void {
    Promise.all([Device.getDeviceName(), Device.getManufacturer(), Device.getUniqueId()])
      .then(([deviceName, manufacturer, uniqueId]) => {
        const os = Device.platformName;
        const osVersion = Device.getSystemVersion();
        const body: OpenAppBody = {
          accountType: 'CUSTOMER',
          event: 'OPEN_APP_BEFORE_LOGIN',
          deviceID: uniqueId,
          userAgent:
            `${AppConfig.APP_NAME}/${BFNative.appVersion} ${deviceName}/${Device.getDeviceId()} ` +
            `${manufacturer}/${uniqueId} ${os}/${osVersion} ${BFNative.buildVersion}/${AppCache.codePushVersion}`,
          uaMetadata: {
            OS: os,
            OS_VERSION: osVersion,
            CLIENT: 'pravela-mobile',
            CLIENT_VERSION: BFNative.appVersion,
            PLATFORM: 'mobile-app',
          },
        };
        return new PVTracking().trackOpenApp(body);
      })
      .catch(() => undefined);
  }

  /** Logs a screen view for the focused route (the focused tab inside a tab navigator). */
  onStateChange(state: unknown): void {
    try {
      const name = focusedRoute(state);
      if (name === null) {
        return;
      }
      Analytics.firebase.logScreenView({
        screen_name: name,
        screen_class: name,
        customer_id: UserState.customerId,
        user_properties: {
          customer_id: UserState.customerId,
          scope: UserState.scope,
          level: UserState.level,
        },
      });
    } catch {
      // A screen view that cannot be logged is simply not logged.
    }
  }

  onStateChangeDebounce = leadingDebounce((state: unknown) => this.onStateChange(state), SCREEN_VIEW_QUIET_MS);

  /** A tap on a banner: a push banner opens its link; any other replays a parked notification tap. */
  onTap = (payload?: DropdownAlertPayload): void => {
    if (payload && typeof payload === 'object') {
      UrlUtil.handleUrl(payload.deeplink);
    } else {
      BFRun.runCheckNotification();
    }
  };

  /**
   * Shows the store-update popup when the configuration names a newer native build for this
   * platform; onDismiss runs when that popup has closed, or at once when none is due.
   */
  showUpdatePopup(onDismiss: () => void = () => undefined): void {
    const found = serviceSettings(ServiceCode.APP_CONFIG_UPDATE);
    const data = recordOf(found?.settings.data);
    const popup = this.informationPopup;
    if (!found || !data || !popup) {
      onDismiss();
      return;
    }
    const installed = buildNumber(Device.getBuildNumber());
    const newest = buildNumber(found.member.buildVersion);
    if (!(installed < newest)) {
      onDismiss();
      return;
    }
    popup.show({
      uri: data.uri as string | undefined,
      title: data.title as string | undefined,
      label: data.label as string | undefined,
      messages: data.messages as string[] | undefined,
      note: data.note as string | undefined,
      buttons: data.buttons as never,
      options: { ...recordOf(data.options), onDismiss },
    });
  }

  /**
   * The over-the-air check: a mandatory bundle is installed in the update popup, and done runs
   * when it has closed; an optional one installs in the background and done runs at once.
   */
  checkCodePushVersion(done: () => void = () => undefined): void {
    CodePush.checkForUpdate()
      .then(update => {
        const popup = this.codePushPopup;
        if (update && update.isMandatory && popup) {
          const label = typeof update.label === 'string' ? update.label : '';
          popup.show({
            uri: 'ic_update',
            title: strings('text_checking_for_update', { codePushLabel: label }),
            label,
            note: strings('text_note_code_push'),
            messages: [],
            buttons: [],
            options: { cancelable: false, onDismiss: done },
          });
          return;
        }
        if (update) {
          quietly(() =>
            CodePush.sync({
              installMode: InstallMode.ON_NEXT_SUSPEND,
              minimumBackgroundDuration: BACKGROUND_INSTALL_SECONDS,
            }),
          );
        }
        done();
      }, done)
      .catch(() => undefined);
  }

  /** The store's in-app update check, on Android when the configuration asks for it. */
  checkStoreUpdate(): void {
    try {
      const member = serviceSettings(ServiceCode.APP_CONFIG_GENERAL)?.member;
      if (member?.isRunStoreCheck === true && Platform.OS === 'android') {
        const gap = member.checkingGooglePlayGapDays;
        this.checkGooglePlayUpdate({ gapDays: typeof gap === 'number' && Number.isFinite(gap) ? gap : 1 });
      }
    } catch {
      // A check that cannot be made is skipped.
    }
  }

  /** Asks the store at most once per gapDays whole days (1 when not given). */
  async checkGooglePlayUpdate({ gapDays = 1 }: { gapDays?: number } = {}): Promise<void> {
    try {
      const stored = await KeyValueStorage.getItem(STORE_CHECK_KEY);
      const storedTime = JsonUtil.parseJsonString(stored);
      const last = typeof storedTime === 'string' ? Date.parse(storedTime) : Number.NaN;
      // An unreadable date would otherwise block the check for good; it counts as none.
      const due = Number.isNaN(last) || Math.floor((Date.now() - last) / DAY_MS) >= gapDays;
      if (!due) {
        return;
      }
      if (Platform.OS === 'android') {
        BFInAppUpdate.checkUpdate();
      }
      await KeyValueStorage.setItem(STORE_CHECK_KEY, JSON.stringify(new Date().toISOString()));
    } catch {
      // The store check never reaches the user; the stored date stays as it was.
    }
  }

  /** The action of both update popups: the update button opens the app's page in the store. */
  onActionWithUpdate = (name: string): void => {
    if (typeof name === 'string' && name.includes('popup_button_update')) {
      BFHandler.openAppIntoStore();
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
      <AppContext.Provider value={this.appContext()}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <KitThemeProvider>
              <SafeAreaProvider>
                <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
                <GestureHandlerRootView style={styles.fill}>
                  <NavigationContainer
                    theme={helpers('navigation', 'light')}
                    onStateChange={this.onStateChangeDebounce}
                  >
                    <View style={styles.screens}>
                      <RootStack />
                    </View>
                  </NavigationContainer>
                </GestureHandlerRootView>
                <DropdownAlert ref={registerBanner} onTap={this.onTap} />
                <DialogAlert ref={registerDialog} />
                <CodePushPopup ref={this.registerCodePushPopup} onAction={this.onActionWithUpdate} />
                <InformationPopup ref={this.registerInformationPopup} onAction={this.onActionWithUpdate} />
                <LoadingOverlay />
              </SafeAreaProvider>
            </KitThemeProvider>
          </PersistGate>
        </Provider>
      </AppContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screens: { flex: 1, backgroundColor: 'transparent' },
});
