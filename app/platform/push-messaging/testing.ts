import { createLocalPushMessaging } from './local';

/** A device that allows notifications and has a token; tests deliver messages with `receive` and `open`. */
export const PushMessaging = createLocalPushMessaging({
  permission: 'authorized',
  token: 'test-push-token',
});

export type { LocalPushMessaging } from './local';
export type { PushListener, PushMessage, PushMessagingPort, PushNotificationContent, PushPermission } from './types';
