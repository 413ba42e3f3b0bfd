import { toPushMessage } from './toPushMessage';
import type { PushListener, PushMessage, PushMessagingPort, PushPermission } from './types';

/** A messaging service kept in memory, driven by whoever holds it: the browser stand-in and the test double. */
export interface LocalPushMessaging extends PushMessagingPort {
  /** Delivers a message as if it arrived while the app is in front. */
  receive(message: unknown): void;
  /** Delivers a message as if its notification was tapped while the app was in the background. */
  open(message: unknown): void;
  /** The message that `getInitialNotification` gives once; null for a normal start. */
  setInitialNotification(message: unknown): void;
  setPermission(permission: PushPermission): void;
  setToken(token: string): void;
  /** How often permission was asked for. */
  readonly permissionRequests: number;
  /** Listeners now subscribed to messages in front. */
  readonly foregroundListeners: number;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  reset(): void;
}

export function createLocalPushMessaging(
  initial: { permission: PushPermission; token: string },
): LocalPushMessaging {
  const inFront = new Set<PushListener>();
  const opened = new Set<PushListener>();
  let permission = initial.permission;
  let token = initial.token;
  let launchMessage: PushMessage | null = null;
  let requests = 0;

  function deliver(listeners: Set<PushListener>, raw: unknown): void {
    const message = toPushMessage(raw);
    if (message) {
      // A copy of the set: a listener may unsubscribe while being called.
      [...listeners].forEach(listener => listener(message));
    }
  }

  const local: LocalPushMessaging = {
    async requestPermission() {
      requests += 1;
      return permission;
    },
    async getToken() {
      return token;
    },
    onMessage(listener) {
      inFront.add(listener);
      return () => inFront.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      const message = launchMessage;
      launchMessage = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      local.backgroundHandler = handler;
    },
    receive: raw => deliver(inFront, raw),
    open: raw => deliver(opened, raw),
    setInitialNotification(raw) {
      launchMessage = toPushMessage(raw);
    },
    setPermission(next) {
      permission = next;
    },
    setToken(next) {
      token = next;
    },
    get permissionRequests() {
      return requests;
    },
    get foregroundListeners() {
      return inFront.size;
    },
    backgroundHandler: null,
    reset() {
      inFront.clear();
      opened.clear();
      permission = initial.permission;
      token = initial.token;
      launchMessage = null;
      requests = 0;
      local.backgroundHandler = null;
    },
  };
  return local;
}
