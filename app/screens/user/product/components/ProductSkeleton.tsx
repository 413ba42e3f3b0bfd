import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, type DimensionValue } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFView } from '@components/BFView';
import { columnMargins } from '@screens/user/product/logic/columnMargins';

export interface ProductSkeletonProps {
  index?: number;
  /** "row" (or "cart") and "column"; any other type draws nothing. */
  type?: string;
  numColumns?: number;
}

/**
 * Each pair is a bar's width and height, drawn from top to bottom. The rounded 40% bar that ends
 * the row layout is added separately, since these share one plain style.
 */
const ROW_BARS: Array<[DimensionValue, number]> = [
  ['100%', 10],
  ['80%', 10],
  ['60%', 10],
];
const COLUMN_BARS: Array<[DimensionValue, number]> = [
  ['100%', 8],
  ['100%', 10],
  ['80%', 10],
  ['50%', 8],
  ['80%', 8],
  ['50%', 10],
  ['50%', 20],
  ['100%', 20],
];

/** The placeholder of a product card while its list loads, in the card's layout. */
export const ProductSkeleton = memo(function ProductSkeletonView({
  index = 0,
  type,
  numColumns,
}: ProductSkeletonProps): React.JSX.Element | null {
  // Called before the type checks so that the hook runs on every render, whatever the type.
  const { width } = useWindowDimensions();
  if (type === 'row' || type === 'cart') {
    // Only rows after the first get the top margin, so index 0 sits flush with the list's top.
    return (
      <BFSkeleton testID="product-skeleton" style={[styles.frame, index > 0 && styles.below]}>
        {ROW_BARS.map(([barWidth, height], at) => (
          <BFView key={at} style={[styles.bar, { width: barWidth, height }]} />
        ))}
        <BFView style={[styles.bar, styles.rounded, { width: '40%', height: 20 }]} />
      </BFSkeleton>
    );
  }
  if (type === 'column') {
    // Half the window after taking off 40: a 390 wide window gives (390 - 40) / 2 = 175.
    return (
      <BFSkeleton
        testID="product-skeleton"
        style={[styles.frame, { width: (width - 40) / 2 }, columnMargins(index, numColumns)]}>
        <BFView style={styles.picture} />
        {COLUMN_BARS.map(([barWidth, height], at) => (
          <BFView key={at} style={[styles.bar, { width: barWidth, height }]} />
        ))}
      </BFSkeleton>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 5, padding: 10, gap: 10 },
  below: { marginTop: 10 },
  bar: { borderRadius: 2 },
  rounded: { borderRadius: 10 },
  picture: { width: 80, height: 80, alignSelf: 'center' },
});
