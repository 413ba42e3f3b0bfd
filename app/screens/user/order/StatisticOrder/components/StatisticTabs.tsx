/*
 * Draws the purchase figures as two lists, one line per product or one per manufacturer. Both take
 * their rows and products from `StatisticStore` and work out the lines on each render, keeping no
 * copy. Being observers, they render again when the store data they read changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFFlatList } from '@components/BFFlatList';
import { BFView } from '@components/BFView';
import { MasterDataStore } from '@stores/MasterDataStore';
import { StatisticStore } from '@stores/StatisticStore';
import { OrderEmptyState } from '@screens/user/order/components/OrderEmptyState';
import { StatisticItem, StatisticManufactureItem, StatisticProductSkeleton } from '@screens/user/order/StatisticOrder/components/StatisticItem';
import { manufactureLines, productLines } from '@screens/user/order/StatisticOrder/hooks/statisticLines';

/**
 * Defined once at module level, so the list sees the same separator component on each render and
 * need not remount it.
 */
const Rule = () => <BFView style={styles.rule} />;

/** The purchase figures per product. */
export const StatisticProducts = observer(function StatisticProductsTab(): React.JSX.Element {
  const lines = productLines(StatisticStore.data_statistic, StatisticStore.data_statistic_products);
  return (
    <BFFlatList
      data={lines}
      keyExtractor={(_line, index) => String(index)}
      renderItem={({ item, index }) => (StatisticStore.loading ? <StatisticProductSkeleton /> : <StatisticItem item={item} index={index} />)}
      ListEmptyComponent={<OrderEmptyState text={strings('text_empty_statistic')} testID="statistic-products-empty" />}
      testID="statistic-products"
    />
  );
});

/** The purchase figures summed per manufacturer. */
export const StatisticManufacture = observer(function StatisticManufactureTab(): React.JSX.Element {
  // Old sums are dropped as soon as a load starts. The manufacturer lines build on the product
  // lines, which link each SKU to its maker.
  const lines = StatisticStore.loading
    ? []
    : manufactureLines(productLines(StatisticStore.data_statistic, StatisticStore.data_statistic_products), MasterDataStore.manufactures);
  // Keys are positions, so a row component is reused for whatever line lands there; state kept
  // inside a row would not follow its line.
  return (
    <BFFlatList
      data={lines}
      keyExtractor={(_line, index) => String(index)}
      renderItem={({ item, index }) => <StatisticManufactureItem item={item} index={index} />}
      ItemSeparatorComponent={Rule}
      ListEmptyComponent={<OrderEmptyState text={strings('text_empty_Manufacture')} testID="statistic-makers-empty" />}
      testID="statistic-makers"
    />
  );
});

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
});
