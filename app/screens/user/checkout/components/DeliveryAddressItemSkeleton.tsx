/*
 * Draws three rounded bars, 70, 30 and 90 percent wide, in a white block the size of a rough
 * address card. It needs no address data; index only keeps the test ids of several placeholders
 * apart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/** The pulsing stand-in of an address card while the addresses load. */
export function DeliveryAddressItemSkeleton({ index }: { index: number }): React.JSX.Element {
  return (
    <BFSkeleton style={styles.block} testID={`delivery-address-skeleton-${index}`}>
      <BFView style={[styles.bar, styles.wide]} />
      <BFView style={[styles.bar, styles.short, styles.middle]} />
      <BFView style={[styles.bar, styles.full]} />
    </BFSkeleton>
  );
}

/**
 * The top margin of 8 and side padding of 15 match the real card's.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, padding: 15, backgroundColor: Colors.white },
  bar: { height: 20, borderRadius: 5 },
  wide: { width: '70%' },
  short: { width: '30%' },
  full: { width: '90%' },
  middle: { marginVertical: 10 },
});
