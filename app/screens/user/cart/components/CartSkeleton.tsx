import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/** A cart row's placeholder while the cart loads: four grey bars in a row's frame. */
export const CartSkeleton = memo(function CartRowSkeleton({ index }: { index: number }): React.JSX.Element {
  // The first row (index 0) gets no top margin, while later rows get 10 to part them from the row
  // above. The last bar is taller and drops its bottom margin, so the frame's padding alone closes
  // the row.
  return (
    <BFView style={[styles.frame, index > 0 ? styles.gap : null]} testID="cart-skeleton">
      <BFSkeleton style={[styles.bar, { width: '100%' }]} />
      <BFSkeleton style={[styles.bar, { width: '80%' }]} />
      <BFSkeleton style={[styles.bar, { width: '60%' }]} />
      <BFSkeleton style={[styles.bar, styles.tall, { width: '40%' }]} />
    </BFView>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 10,
    backgroundColor: Colors.white,
  },
  gap: { marginTop: 10 },
  bar: { height: 12, borderRadius: 4, marginBottom: 8, backgroundColor: Colors.lineColor },
  tall: { height: 24, marginBottom: 0 },
});
