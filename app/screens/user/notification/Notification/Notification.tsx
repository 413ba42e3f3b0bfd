/*
 * Draws the tab bar and, under it, the list of the chosen tab. The selected index lives in the
 * screen's state: the bar changes it through its callback, and the body picks a list component
 * from it. Because the lists are different component types, a change of index unmounts one and
 * mounts another, so a list's own state does not survive a switch.
 */
import React, { useState } from 'react';
import { appStyles } from '@core/theme/appStyles';
import { BFContainer } from '@components/BFContainer';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ImportantTab } from '@screens/user/notification/Notification/components/ImportantTab';
import { NotificationTabBar } from '@screens/user/notification/Notification/components/NotificationTabBar';
import { ProductTab } from '@screens/user/notification/Notification/components/ProductTab';
import { PromoTab } from '@screens/user/notification/Notification/components/PromoTab';
import { useNotification } from '@screens/user/notification/Notification/hooks/useNotification';

// Only the chosen tab's list exists: leaving a tab removes its list, which marks it read.
function TabBody({ index }: { index: number }): React.JSX.Element {
  // Index 0 and any index other than 1 or 2 fall through to the important list, which is also what
  // the screen opens on.
  if (index === 1) {
    return <ProductTab />;
  }
  if (index === 2) {
    return <PromoTab />;
  }
  return <ImportantTab />;
}

/** Route "Notification": the customer's notifications in three tabs by tag group. */
export function Notification({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const { dataTab } = useNotification();
  const [selected, setSelected] = useState(0);
  return (
    <BFContainer>
      <NotificationTabBar tabs={dataTab} selected={selected} onSelect={setSelected} />
      <BFView style={appStyles.separator} />
      <TabBody index={selected} />
    </BFContainer>
  );
}
