/*
 * Draws one cell per entry of `SORT_ENTRIES` and keeps no state of its own. The current sort comes
 * in as a prop and decides highlight, label and the value of the next press, so the bar changes
 * only after the parent passes the new sort back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { SORT_ENTRIES, sortEntryLabel, sortPressValue } from '@screens/user/search/Product/logic/SORT_ENTRIES';

export interface ProductSortProps {
  /** The current sort value. */
  sort: string;
  /** Called with the newly chosen value. */
  onChangeSort: (change: { value: string }) => void;
}

/** The sort bar of the product list: best sellers, newest, price and name, the last two toggling. */
export function ProductSort({ sort, onChangeSort }: ProductSortProps): React.JSX.Element {
  return (
    <BFView style={styles.bar}>
      {SORT_ENTRIES.map(entry => {
        // An entry with two directions is active for either: with PRICE_DESC the price cell is
        // highlighted by its opposite. The check for undefined keeps one-way entries to their own
        // value.
        const active = sort === entry.value || (entry.opposite !== undefined && sort === entry.opposite);
        return (
          <BFView key={entry.value || 'best'} style={styles.cell}>
            <BFTouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`product-sort-${entry.value || 'BEST'}`}
              style={styles.entry}
              onPress={() => {
                // From PRICE_ASC a price press gives PRICE_DESC, and from there PRICE_ASC again.
                // Null means the active entry has no opposite, so the parent is not called. The
                // value may be an empty string, which is a real choice, hence the comparison with
                // null.
                const value = sortPressValue(entry, sort);
                if (value !== null) {
                  onChangeSort({ value });
                }
              }}>
              <BFText numberOfLines={1} style={[styles.label, active && styles.active]}>
                {strings(sortEntryLabel(entry, sort))}
              </BFText>
            </BFTouchableOpacity>
            <BFView style={styles.divider} />
          </BFView>
        );
      })}
    </BFView>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, alignItems: 'center', paddingVertical: moderateScale(10) },
  label: { fontSize: Metrics.smallText, color: Colors.grey_01 },
  active: { color: Colors.primaryColor },
  divider: { width: StyleSheet.hairlineWidth, height: moderateScale(16), backgroundColor: Colors.lineColor },
});
