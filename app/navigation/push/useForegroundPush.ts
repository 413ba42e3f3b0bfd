import { useEffect } from 'react';
import { UserState } from '@core/UserState';
import { PushMessaging } from '@platform/push-messaging';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';

/** How long the banner of a push received in front stays. */
export const PUSH_BANNER_MS = 5000;

/**
 * While mounted, shows each push that arrives in front as an information banner
 * whose tap opens the push's link. The push's data rides as the banner's payload
 * (an empty record when it has none), which tells the tap handler it is a push.
 */
export function useForegroundPush(): void {
  useEffect(
    () =>
      PushMessaging.onMessage(message => {
        const data = message.data ?? {};
        DropdownAlertHolder.alertWithType(
          'info',
          message.notification?.title ?? '',
          message.notification?.body ?? '',
          data,
          PUSH_BANNER_MS,
        );
        UserState.fcmNotification = message.data ?? null;
      }),
    [],
  );
}
