import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

const RUNGS = [0, 1, 2, 3];

/** The placeholder of the whole loyalty points page. */
export function AccumulationSkuleton(): React.JSX.Element {
  return (
    <BFView style={styles.page} testID="accumulation-skeleton">
      <BFSkeleton style={styles.stack}>
        <BFView style={[styles.box, { width: '30%' }]} />
        <BFView style={[styles.box, { width: '34%' }]} />
        <BFView style={[styles.box, { width: '100%' }]} />
      </BFSkeleton>
      <BFSkeleton style={styles.sides}>
        <BFView style={[styles.box, { width: '35%' }]} />
        <BFView style={[styles.box, { width: '40%' }]} />
      </BFSkeleton>
      <BFSkeleton style={styles.stack}>
        <BFView style={[styles.box, { width: '50%' }]} />
        <BFView style={[styles.box, { width: '70%' }]} />
      </BFSkeleton>
      {RUNGS.map(rung => (
        <BFView key={rung}>
          <BFSkeleton style={styles.rung}>
            <BFView style={styles.circle} />
            <BFView style={[styles.box, { width: '30%' }]} />
          </BFSkeleton>
          {rung < 3 ? <BFView style={styles.line} /> : null}
        </BFView>
      ))}
      <BFSkeleton style={styles.stack}>
        <BFView style={[styles.box, { width: '100%' }]} />
      </BFSkeleton>
    </BFView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, paddingHorizontal: 15, paddingTop: 15, gap: 15 },
  stack: { gap: 15 },
  sides: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { height: 30, borderRadius: 10 },
  rung: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  line: { width: 3, height: 50, marginLeft: 13.5, backgroundColor: Colors.lineColor },
});
