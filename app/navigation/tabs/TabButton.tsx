import React from 'react';
import { StyleSheet } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { strings } from '@core/strings';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import type { HomeTab } from '@navigation/tabs/HOME_TABS';
import { TabIcon } from '@navigation/tabs/TabIcon';

export interface TabButtonProps extends BottomTabBarButtonProps {
  tab: HomeTab;
}

/** A tab of the home bar: a touchable that dims on press and switches to its tab. */
export function TabButton({ tab, style, onPress, 'aria-selected': selected }: TabButtonProps): React.JSX.Element {
  const focused = selected === true;
  const label = strings(tab.labelKey);
  return (
    // Tabs may be switched in quick succession, so the kit's press lock is off here.
    <BFTouchableOpacity
      disabled={false}
      style={[style, styles.button]}
      onPress={() => onPress?.(undefined as never)}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={label}
      testID={`tab-${tab.name}`}>
      <TabIcon icon={tab.icon} label={label} focused={focused} />
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The whole width of the tab for its label; the bar keeps its own side spacing.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0 },
});
