import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BFView } from '@components/BFView';

export interface ViewfinderMaskProps {
  /** The side strips' width. */
  side: number;
  /** The clear window's side. */
  window: number;
  /** How dark the mask is, from 0 to 1. */
  opacity: number;
  /** Drawn inside the clear window. */
  children?: ReactNode;
}

/** Dims the camera around a clear square in the middle: bands above and below, strips beside it. */
export function ViewfinderMask({ side, window, opacity, children }: ViewfinderMaskProps): React.JSX.Element {
  const dim = { backgroundColor: `rgba(0, 0, 0, ${opacity})` };
  return (
    <BFView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BFView style={[styles.band, dim]} />
      <BFView style={[styles.row, { height: window }]} pointerEvents="box-none">
        <BFView style={[dim, { width: side }]} />
        <BFView style={{ width: window, height: window }} testID="viewfinder-window">
          {children}
        </BFView>
        <BFView style={[dim, { width: side }]} />
      </BFView>
      <BFView style={[styles.band, dim]} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1 },
  row: { flexDirection: 'row' },
});
