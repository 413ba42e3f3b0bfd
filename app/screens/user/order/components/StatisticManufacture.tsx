/*
 * Lists the purchase figures per manufacturer, worked out at render time from the statistic store
 * and the manufacturer master data. The store's data first becomes product lines, which are then
 * summed per manufacturer. As an observer it renders again when the store values it read change,
 * and it keeps no copy of them. One list state, taken from loading, failure and line count, picks
 * between the stale notice above rows and the content of an empty list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFView } from '@components/BFView';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { listStateOf } from '@stores/listState';
import { StatisticStore } from '@stores/order/StatisticStore';
import { OrderEmptyState } from '@screens/user/order/components/OrderEmptyState';
import { StatisticManufactureItem } from '@screens/user/order/components/StatisticItem';
import { manufactureLines, productLines } from '@screens/user/order/logic/statisticLines';

const Rule = () => <BFView style={styles.rule} />;
/**
 * Called through the store object so the method keeps its `this`; living outside the component, it
 * stays the same function across renders.
 */
const retry = () => StatisticStore.retry();

/** The purchase figures summed per manufacturer: a tab of the statistics screen and a route of its own. */
export const StatisticManufacture = observer(function StatisticManufactureScreen(): React.JSX.Element {
  // Loading empties the list, so sums of the previous search don't stay on screen while the next
  // one runs.
  const lines = StatisticStore.loading
    ? []
    : manufactureLines(productLines(StatisticStore.data_statistic, StatisticStore.data_statistic_products), MasterDataStore.manufactures);
  // The count is taken after that blanking, so it is 0 during a load even when the store still
  // holds data.
  const state = listStateOf({ loading: StatisticStore.loading, failed: StatisticStore.failed, count: lines.length });
  return (
    <BFFlatList
      data={lines}
      keyExtractor={(_line, index) => String(index)}
      renderItem={({ item, index }) => <StatisticManufactureItem item={item} index={index} />}
      ItemSeparatorComponent={Rule}
      ListHeaderComponent={state === 'stale' ? <BFStaleNotice onRetry={retry} testID="statistic-makers" /> : null}
      ListEmptyComponent={
        <BFListEmpty state={state} onRetry={retry} testID="statistic-makers">
          <OrderEmptyState text={strings('text_empty_Manufacture')} testID="statistic-makers-empty" />
        </BFListEmpty>
      }
      testID="statistic-makers"
    />
  );
});

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
});
