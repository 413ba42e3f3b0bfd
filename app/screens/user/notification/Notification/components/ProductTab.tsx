import React from 'react';
import { NotifyList } from '@screens/user/notification/Notification/components/NotifyList';

/** The notification centre's tab of "PRICE,PRODUCT" notifications. */
export function ProductTab(): React.JSX.Element {
  return <NotifyList tags="PRICE,PRODUCT" />;
}
