import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFBadge } from '@components/BFBadge';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

/** The filter button of the sort bar, with the number of active choices on its icon. */
export function FilterButton({ count, onPress }: { count: number; onPress: () => void }): React.JSX.Element {
  return (
    <BFTouchableOpacity accessibilityRole="button" testID="product-filter-button" style={styles.button} onPress={onPress}>
      <BFView>
        <BFIcon type="ionicon" name="filter" size={18} color={Colors.grey_01} />
        {count > 0 ? (
          <BFView style={styles.badge} testID="product-filter-badge">
            <BFBadge value={count} status="error" badgeStyle={styles.badgeBody} />
          </BFView>
        ) : null}
      </BFView>
      <BFText style={styles.label}>{strings('text_filter_title')}</BFText>
    </BFTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(12) },
  // Over the icon's upper left corner, in the button's own side space, so it never covers the label.
  badge: { position: 'absolute', top: -8, left: -10 },
  badgeBody: { backgroundColor: Colors.red },
  label: { marginLeft: moderateScale(4), fontSize: Metrics.smallText, color: Colors.grey_01 },
});
