import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

const BARS = ['70%', '30%', '90%', '50%'] as const;

/** Four pulsing bars of 70 %, 30 %, 90 % and 50 % of the row's width, standing for a row that loads. */
export function RowSkeleton(): React.JSX.Element {
  return (
    <BFSkeleton style={styles.row}>
      {BARS.map(width => (
        <BFView key={width} style={[styles.bar, { width }]} />
      ))}
    </BFSkeleton>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15 },
  bar: { height: 20, borderRadius: 10, marginBottom: 8, backgroundColor: Colors.lineColor },
});
