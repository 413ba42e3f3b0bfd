import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/**
 * The values serve only as React keys; the length sets how many boxes are drawn.
 */
const BOXES = [0, 1, 2];

/** The placeholder of the business information screen until the customer's record has come. */
export function BusinessSkeleton(): React.JSX.Element {
  return (
    <BFView style={styles.page} testID="business-skeleton">
      <BFSkeleton style={styles.fields}>
        <BFView style={styles.field} />
        <BFView style={styles.field} />
        <BFView style={styles.field} />
      </BFSkeleton>
      {BOXES.map(box => (
        <BFView key={box} style={styles.box}>
          <BFSkeleton style={styles.blocks}>
            <BFView style={[styles.block, styles.left]} />
            <BFView style={[styles.block, styles.middle]} />
            <BFView style={[styles.block, styles.right]} />
          </BFSkeleton>
          <BFSkeleton style={styles.bar}>
            <BFView style={styles.field} />
          </BFSkeleton>
        </BFView>
      ))}
    </BFView>
  );
}

/**
 * The blocks are placed absolutely, so their offsets must leave room for each other. On a 360 wide
 * screen the box is 308 wide inside, and the blocks start at 0, about 106 and 208, each 100 wide.
 * The bar's top of 70 is the padding of 10, the blocks' 50 and a gap of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, padding: 15 },
  fields: { gap: 15, marginBottom: 15 },
  field: { height: 50, borderRadius: 10 },
  box: { height: 150, borderRadius: 10, borderWidth: 1, borderColor: Colors.lineColor, marginBottom: 15, padding: 10 },
  blocks: { height: 50 },
  block: { position: 'absolute', top: 0, width: 100, height: 50, borderRadius: 10 },
  left: { left: 0 },
  middle: { left: Metrics.widthScreen / 3.4 },
  right: { right: 0 },
  bar: { position: 'absolute', top: 70, left: 10, right: 10 },
});
