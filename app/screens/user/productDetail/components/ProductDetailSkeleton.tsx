/*
 * Lays out fixed shapes inside BFSkeleton: a picture a third of the screen high, five text bars
 * and one large block. It takes no props and reads no product data, so it can be drawn before a
 * model exists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Metrics } from '@core/theme/Metrics';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';

/**
 * Each width becomes one bar, in this order. The list is constant, which makes the index a stable
 * key.
 */
const BARS = ['90%', '60%', '50%', '90%', '30%'] as const;

/** The loading placeholder of a product page. */
export function ProductDetailSkeleton(): React.JSX.Element {
  return (
    <BFSkeleton testID="product-detail-skeleton">
      <BFView style={styles.picture} />
      {BARS.map((width, index) => (
        <BFView key={index} style={[styles.bar, { width }]} />
      ))}
      <BFView style={styles.spacer} />
      <BFView style={styles.block} />
    </BFSkeleton>
  );
}

const styles = StyleSheet.create({
  picture: { width: Metrics.widthScreen, height: Metrics.heightScreen / 3, marginTop: Metrics.statusBar },
  bar: { height: 20, borderRadius: 5, marginTop: 10, marginLeft: '5%' },
  spacer: { width: '90%' },
  block: { height: 200, width: '90%', borderRadius: 5, marginTop: 10, marginLeft: '5%' },
});
