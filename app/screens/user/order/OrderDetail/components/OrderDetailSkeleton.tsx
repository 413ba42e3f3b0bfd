import React from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/**
 * Draws count pairs of a shorter and a longer bar inside one skeleton block; without a count it
 * draws one. A count of 3 gives six bars.
 */
function Pair({ count = 1 }: { count?: number }): React.JSX.Element {
  return (
    <BFSkeleton style={styles.group}>
      {Array.from({ length: count }, (_, at) => (
        <BFView key={at} style={styles.pair}>
          <BFView style={[styles.bar, { width: '44%' as DimensionValue }]} />
          <BFView style={[styles.bar, { width: '60%' as DimensionValue }]} />
        </BFView>
      ))}
    </BFSkeleton>
  );
}

/** The placeholder of the order detail until its first load has ended. */
export function OrderDetailSkeleton(): React.JSX.Element {
  // The dashed rule near the end stands outside any skeleton block and draws its own border.
  return (
    <BFView style={styles.screen} testID="order-detail-skeleton">
      <BFView style={styles.card}>
        <BFSkeleton style={styles.row}>
          <BFView style={[styles.bar, styles.tall, { width: '40%' }]} />
          <BFView style={[styles.bar, styles.tall, { width: '40%' }]} />
        </BFSkeleton>
        <Pair />
        <BFSkeleton style={styles.row}>
          <BFView style={styles.circle} />
          <BFView style={styles.dashed} />
          <BFView style={styles.circle} />
        </BFSkeleton>
        <Pair count={3} />
        <BFSkeleton style={styles.group}>
          <BFView style={[styles.bar, styles.tall, { width: '100%' }]} />
        </BFSkeleton>
        <Pair count={3} />
        <BFView style={styles.rule} />
        <Pair />
      </BFView>
    </BFView>
  );
}

/**
 * The bars set only size and corner radius. A circle is a 30 by 30 box whose radius of 15 is half
 * its side, so both must change together. A pair is 46 high: two bars of 20 and a gap of 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.hideColor },
  card: { margin: 15, marginTop: 30, padding: 15, borderRadius: 10, backgroundColor: Colors.contentColor, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { gap: 8 },
  pair: { gap: 6 },
  bar: { height: 20, borderRadius: 6 },
  tall: { height: 30 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  dashed: { flex: 1, height: 1, marginHorizontal: 6 },
  rule: { width: '90%', alignSelf: 'center', borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.lineColor },
});
