import React from 'react';
import { NotifyList } from '@screens/user/notification/Notification/components/NotifyList';

/** The notification centre's tab of "IMPORTANT" notifications. */
export function ImportantTab(): React.JSX.Element {
  return <NotifyList tags="IMPORTANT" />;
}
