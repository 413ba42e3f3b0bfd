import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { toPushMessage } from './toPushMessage';
import type { PushListener, PushMessagingPort, PushPermission } from './types';

// Without a Firebase project in the build there is no default app and every call
// throws at once; the app then behaves as on a device without push: no
// permission, no token, no messages.
function subscribe(
  attach: (messaging: ReturnType<typeof getMessaging>, listener: (raw: unknown) => void) => () => void,
  listener: PushListener,
): () => void {
  try {
    return attach(getMessaging(), raw => {
      const message = toPushMessage(raw);
      if (message) {
        listener(message);
      }
    });
  } catch {
    return () => undefined;
  }
}

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      // Provisional and ephemeral delivery are quiet grants that do not count.
      return 'provisional';
  }
}

export const PushMessaging = {
  async requestPermission() {
    try {
      return permissionOf(await requestPermission(getMessaging()));
    } catch {
      return 'denied';
    }
  },
  async getToken() {
    try {
      return (await getToken(getMessaging())) || '';
    } catch {
      return '';
    }
  },
  onMessage: listener => subscribe(onMessage, listener),
  onNotificationOpenedApp: listener => subscribe(onNotificationOpenedApp, listener),
  async getInitialNotification() {
    try {
      return toPushMessage(await getInitialNotification(getMessaging()));
    } catch {
      return null;
    }
  },
  setBackgroundMessageHandler(handler) {
    try {
      setBackgroundMessageHandler(getMessaging(), async raw => {
        const message = toPushMessage(raw);
        if (message) {
          await handler(message);
        }
      });
    } catch {
      // No messaging service in this build: nothing arrives in the background either.
    }
  },
} satisfies PushMessagingPort;

export type { PushListener, PushMessage, PushMessagingPort, PushNotificationContent, PushPermission } from './types';
