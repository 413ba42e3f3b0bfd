/** The visible part of a push message; either text may be missing. */
export interface PushNotificationContent {
  title?: string;
  body?: string;
}

/** A push message as the messaging service hands it over: what was shown and its data map of texts. */
export interface PushMessage {
  notification?: PushNotificationContent;
  data?: Readonly<Record<string, string>>;
}

/**
 * The answer to a request for permission to notify. Only "authorized" lets the
 * app register its token; "provisional" (quiet delivery on iOS) does not count.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushListener = (message: PushMessage) => void;

/** The push messaging service: permission, the device token and the three ways a message arrives. */
export interface PushMessagingPort {
  /** Asks for permission to notify (the system prompt where one is due) and gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; empty when the service has none for this device. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification was tapped while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app, once; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is in the background; set once at start. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
