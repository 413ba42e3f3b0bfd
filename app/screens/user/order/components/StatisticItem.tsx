/*
 * Draws the rows of the purchase statistics: a product line, its placeholder and a manufacturer
 * line. The rows keep no state and read no store; quantities and sums arrive ready in `item`, and
 * `index` serves the test ids alone. Both kinds of line share the total text and the styles below.
 * `memo` compares props by identity, so a line rebuilt as a new object draws again even with equal
 * figures.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFUtil } from '@services/BFUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ManufactureLine, ProductLine } from '@screens/user/order/logic/statisticLines';

const total = (value: number) => `Tổng: ${FormatUtil.formatNumberShortCurrency(value)}đ`;

/** One product's purchase figures; nothing for a line without a product entry. */
export const StatisticItem = memo(function StatisticItemView({ item, index }: { item: ProductLine; index: number }): React.JSX.Element | null {
  // The first entry alone supplies picture and name; quantity and sum come from the line itself.
  // An empty list makes `entry` undefined, and the row draws nothing.
  const entry = item.product[0];
  if (!entry) {
    return null;
  }
  const product = BFUtil.parseProduct(entry);
  return (
    <BFView style={styles.row} testID={`statistic-product-${index}`}>
      <BFFastImage source={{ uri: ImageUtil.convertImage(product.imageUrl, 160) }} style={styles.picture} resizeMode="contain" />
      <BFView style={styles.texts}>
        <BFText style={styles.text} numberOfLines={2}>{`Tên SP: ${product.name}`}</BFText>
        <BFText style={styles.text}>{`SL: ${item.orderedQuantity}`}</BFText>
        <BFText style={styles.text}>{total(item.totalValue)}</BFText>
      </BFView>
    </BFView>
  );
});

/** The placeholder of a product line while the search runs. */
export function StatisticProductSkeleton(): React.JSX.Element {
  // `row` and `picture` are the real row's styles and the block is 80 high like the picture, so
  // the list keeps its layout when figures replace placeholders.
  return (
    <BFSkeleton style={styles.row}>
      <BFView style={styles.picture} />
      <BFView style={styles.block} />
    </BFSkeleton>
  );
}

/** One manufacturer's summed figures. */
export const StatisticManufactureItem = memo(function StatisticManufactureItemView({ item, index }: { item: ManufactureLine; index: number }): React.JSX.Element {
  // A line without a manufacturer entry, or with a null name, still draws its quantity and sum
  // beside an empty name, unlike a product line, which disappears.
  return (
    <BFView style={styles.row} testID={`statistic-maker-${index}`}>
      <BFText style={[styles.text, styles.maker]}>{String(item.infoManufacture[0]?.name ?? '')}</BFText>
      <BFView style={styles.texts}>
        <BFText style={styles.text}>{`SL: ${item.orderedQuantity}`}</BFText>
        <BFText style={styles.text}>{total(item.totalValue)}</BFText>
      </BFView>
    </BFView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: Colors.contentColor, gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 6 },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  text: { fontSize: 14, color: Colors.primaryTextColor },
  maker: { flex: 1 },
  block: { flex: 1, height: 80, borderRadius: 6 },
});
