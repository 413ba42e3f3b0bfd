import React, { memo } from 'react';
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

const HEIGHT = Metrics.heightScreen / 8;

// Where the card's texts stand: number and time on top, counts and total below, delivery at the bottom right.
const BARS: ViewStyle[] = [
  { top: 12, left: '4%', width: '30%' },
  { top: 12, right: '4%', width: '30%' },
  { top: HEIGHT / 2 - 10, left: '4%', width: '60%' },
  { bottom: 12, left: '4%', width: '40%' },
  { bottom: 12, right: '4%', width: '40%' },
];

/** The placeholder of one order card, `width` of the list wide. */
export const MyOrderSkeleton = memo(function MyOrderSkeletonView({ index, width = '93%' }: { index: number; width?: DimensionValue }): React.JSX.Element {
  return (
    <BFSkeleton style={[styles.card, { width }]} testID={`order-card-skeleton-${index}`}>
      {BARS.map((bar, at) => (
        <BFView key={at} style={[styles.bar, bar]} />
      ))}
    </BFSkeleton>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', height: HEIGHT, borderRadius: 8, backgroundColor: Colors.white },
  bar: { position: 'absolute', height: 20, borderRadius: 4 },
});
