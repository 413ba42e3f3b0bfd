/*
 * Shows the points earned with a product and, beside them, a badge for a multiplier above 1.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

/** The loyalty points one unit earns, with its multiplier badge above 1. */
export function ProductPoint({ point, pointMultiplier }: { point: number | undefined; pointMultiplier: number | undefined }): React.JSX.Element | null {
  // Written as a negated positive test so that undefined, NaN, 0 and negative numbers all end
  // here; NaN would slip past a check for point <= 0.
  if (!(typeof point === 'number' && point > 0)) {
    return null;
  }
  // A missing multiplier becomes 0 and so gets no badge, the same as 1. A value of 2 shows x2 in
  // the circle, 99 still uses the circle, and 100 switches to the pill.
  const multiplier = pointMultiplier ?? 0;
  return (
    <BFView testID="product-point">
      <BFText style={styles.text}>{strings('text_accumulation_point_term')}</BFText>
      <BFView style={styles.row}>
        <BFText style={styles.text}>{`+${point} ${strings('text_accumulate_point')}`}</BFText>
        {multiplier > 1 ? (
          <BFView style={multiplier > 99 ? styles.pill : styles.circle}>
            <BFText style={styles.badge}>{`x${multiplier}`}</BFText>
          </BFView>
        ) : null}
      </BFView>
    </BFView>
  );
}

/**
 * The circle has a fixed 30 by 30 size, while the pill has only padding and grows with its text,
 * leaving room for three digits or more.
 */
const styles = StyleSheet.create({
  text: { fontSize: 13, color: Colors.tertiaryTextDarkColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.leaf, alignItems: 'center', justifyContent: 'center', marginLeft: 5 },
  pill: { padding: 5, borderRadius: 15, backgroundColor: Colors.leaf, marginLeft: 5 },
  badge: { color: Colors.primaryColor, fontFamily: Fonts.medium },
});
