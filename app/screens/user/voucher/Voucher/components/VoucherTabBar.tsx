/*
 * Draws a row of tab labels that scrolls sideways and reports the index of the pressed one. It
 * keeps no state: the parent passes the selected index and has to pass a new one after onSelect
 * for the highlight to move.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface VoucherTab {
  key: string;
  label: StringKey;
}

export interface VoucherTabBarProps {
  tabs: readonly VoucherTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The voucher centre's tab bar, scrolling sideways; the focused label is orange and underlined. */
export function VoucherTabBar({ tabs, selected, onSelect }: VoucherTabBarProps): React.JSX.Element {
  return (
    <BFScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // Selection goes by position, not by key, so reordering the tabs moves the highlight to
        // another label. An index outside the array highlights none.
        const focused = index === selected;
        return (
          <BFTouchableOpacity
            key={tab.key}
            disabled={false}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            style={[styles.tab, focused ? styles.focused : null]}
            onPress={() => onSelect(index)}>
            <BFText style={[styles.label, { color: focused ? Colors.orange : Colors.grayTextColor }]}>
              {strings(tab.label)}
            </BFText>
          </BFTouchableOpacity>
        );
      })}
    </BFScrollView>
  );
}

/**
 * Each tab has the 2-point bottom border, transparent until focused, so changing the selection
 * recolours it without shifting the layout. flexGrow 0 stops the scroll view from taking the free
 * height of its parent.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lineColor },
  tab: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  focused: { borderBottomColor: Colors.orange },
  label: { fontSize: 16, fontFamily: Fonts.medium },
});
