import { NOTIFICATION_TABS, type NotificationTab } from '@screens/user/notification/Notification/logic/NOTIFICATION_TABS';

/** The notification centre's tabs, fixed for the screen's life. */
export function useNotification(): { dataTab: readonly NotificationTab[] } {
  return { dataTab: NOTIFICATION_TABS };
}
