/*
 * Draws grey placeholder shapes for a voucher card: one circle on the left and a column of bars
 * beside it. The bar list decides how many bars there are and how wide, and so how tall the
 * placeholder grows.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { Metrics } from '@core/theme/Metrics';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/**
 * The default set gives five bars, the first taking 80% of the width.
 */
const BARS = ['80%', '60%', '40%', '20%', '40%'] as const;

export interface MyCouponCardSkeletonProps {
  index: number;
  /** "row" in a vertical list; anything else in a horizontal strip. */
  type?: string;
  /** The bar widths, top to bottom. */
  bars?: readonly string[];
}

/** The placeholder of one own-voucher card, placed as the card is. */
export const MyCouponCardSkeleton = memo(function CouponCardPlaceholder({
  index,
  type,
  bars = BARS,
}: MyCouponCardSkeletonProps): React.JSX.Element {
  // Only cards after the first get a gap, above in a list and to the left in a strip. For index 0
  // the expression yields false, which a React Native style array ignores.
  const placement =
    type === 'row' ? index > 0 && styles.rowGap : [styles.strip, index > 0 && styles.stripGap];
  return (
    <BFSkeleton style={[appStyles.border, styles.box, placement]} testID="my-coupon-card-skeleton">
      <BFView style={styles.circle} />
      {bars.map((width, i) => (
        <BFView key={i} style={[styles.bar, { width: width as `${number}%` }]} />
      ))}
    </BFSkeleton>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 10 },
  rowGap: { marginTop: 10 },
  strip: { width: Metrics.widthScreen - 80 },
  stripGap: { marginLeft: 10 },
  circle: { position: 'absolute', top: 30, left: 10, width: 50, height: 50, borderRadius: 25 },
  bar: { height: 10, borderRadius: 5, marginLeft: 60, marginTop: 10 },
});
