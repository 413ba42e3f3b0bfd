import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/**
 * At a screen width of 360 the bars are 330, 155 and 35 wide. Each width also serves as its bar's
 * React key, so the three must differ.
 */
const BARS = [
  Metrics.widthScreen - 30,
  (Metrics.widthScreen * 2) / 3 - 85,
  Metrics.widthScreen / 3 - 85,
];

/** A placeholder ticket row while the first page loads. */
export function FeedbackSkeleton({ index }: { index: number }): React.JSX.Element {
  return (
    <BFSkeleton style={styles.row} testID={`ticket-skeleton-${index}`}>
      {BARS.map(width => (
        <BFView key={width} style={[styles.bar, { width }]} />
      ))}
    </BFSkeleton>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, gap: 10, backgroundColor: Colors.contentColor },
  bar: { height: 10, borderRadius: 5 },
});
