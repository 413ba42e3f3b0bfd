import React from 'react';
import { NotifyList } from '@screens/user/notification/Notification/components/NotifyList';

/** The notification centre's tab of "PROMOTION" notifications. */
export function PromoTab(): React.JSX.Element {
  return <NotifyList tags="PROMOTION" />;
}
