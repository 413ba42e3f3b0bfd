import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/**
 * One bar per width; as const keeps the literal percentage types that a style's width requires.
 */
const BARS = ['80%', '60%', '40%', '20%', '40%'] as const;

/** The loading placeholder of one voucher card. */
export const VoucherCardSkeleton = memo(function CardPlaceholder(): React.JSX.Element {
  return (
    <BFSkeleton style={[appStyles.border, styles.box]} testID="voucher-card-skeleton">
      <BFView style={styles.circle} />
      {BARS.map((width, i) => (
        <BFView key={i} style={[styles.bar, { width }]} />
      ))}
    </BFSkeleton>
  );
});

/**
 * The absolute circle spans 10 to 60 from the left; bars start at 70.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 10, marginTop: 10 },
  circle: { position: 'absolute', top: 30, left: 10, width: 50, height: 50, borderRadius: 25 },
  bar: { height: 10, borderRadius: 5, marginLeft: 60, marginTop: 10 },
});
