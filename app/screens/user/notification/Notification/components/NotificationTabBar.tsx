/*
 * Draws the tabs it is given as equal shares of one row and reports a press through onSelect with
 * the tab's own index. It holds no selection itself: the parent passes the selected index back in,
 * and that decides colour, underline and badge background. The unread counts come straight from
 * NotificationStore rather than through props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { NotificationStore } from '@stores/NotificationStore';
import type { NotificationTab } from '@screens/user/notification/Notification/logic/NOTIFICATION_TABS';

export interface NotificationTabBarProps {
  tabs: readonly NotificationTab[];
  /** The index of the tab shown. */
  selected: number;
  onSelect: (index: number) => void;
}

/** The unread count each tab shows, from the store. */
function unreadOf(index: number): number {
  // The numbers must match the index values in NOTIFICATION_TABS, not positions on screen. Index 0
  // has no test of its own, so it and any index added later would show the important count.
  if (index === 1) {
    return NotificationStore.totalProduct;
  }
  if (index === 2) {
    return NotificationStore.totalPromotion;
  }
  return NotificationStore.totalImportant;
}

/** The row of tabs, each with its name and, while above 0, its unread count. */
export const NotificationTabBar = observer(function TabBar({
  tabs,
  selected,
  onSelect,
}: NotificationTabBarProps): React.JSX.Element {
  return (
    <BFView style={appStyles.row} accessibilityRole="tablist">
      {tabs.map(tab => {
        const active = tab.index === selected;
        // Reading the store during render is what lets observer redraw the bar when an observable
        // count changes; a count read outside the render would not be tracked.
        const count = unreadOf(tab.index);
        const color = active ? Colors.primaryColor : Colors.neutral;
        return (
          <BFTouchableOpacity
            key={tab.index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            disabled={false}
            style={[styles.tab, active ? styles.underlined : null]}
            onPress={() => onSelect(tab.index)}>
            <BFView style={appStyles.row}>
              <BFText style={[styles.name, { color }]}>{strings(tab.nameTab)}</BFText>
              {count > 0 ? (
                <BFView style={[styles.count, { backgroundColor: active ? Colors.leaf : Colors.grayBackground }]}>
                  <BFText style={[styles.countText, { color }]}>{String(count)}</BFText>
                </BFView>
              ) : null}
            </BFView>
          </BFTouchableOpacity>
        );
      })}
    </BFView>
  );
});

/**
 * Each tab carries a 2 point transparent bottom border, so selecting one only recolours it and the
 * labels do not jump.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  underlined: { borderBottomColor: Colors.primaryColor },
  name: { fontSize: Metrics.mediumText },
  count: { marginLeft: 5, borderRadius: 4, paddingHorizontal: 5, minWidth: 18, alignItems: 'center' },
  countText: { fontSize: Metrics.smallText },
});
