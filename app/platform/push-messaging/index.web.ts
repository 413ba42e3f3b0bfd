import { createLocalPushMessaging } from './local';
import type { PushMessagingPort } from './types';

// The page event with which a developer, or a browser test, hands the app a push
// message in front: a CustomEvent whose detail is the message.
const WEB_PUSH_EVENT = 'brimfold:push';

// A browser tab has no device token of the push service, so nothing is registered
// and no permission prompt is shown. A message can still be shown the way a phone
// shows one in front, through the page event above; other pages and frames cannot
// dispatch it, unlike a posted message.
export const PushMessaging = createLocalPushMessaging({
  permission: 'not-determined',
  token: '',
}) satisfies PushMessagingPort;

if (typeof window !== 'undefined') {
  window.addEventListener(WEB_PUSH_EVENT, event => {
    PushMessaging.receive((event as CustomEvent<unknown>).detail);
  });
}

export type { PushListener, PushMessage, PushMessagingPort, PushNotificationContent, PushPermission } from './types';
