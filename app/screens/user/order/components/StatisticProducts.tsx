/*
 * Lists the purchase figures per product, built from the statistic store at each render. Unlike
 * the manufacturer list, it keeps its lines during a load and draws a placeholder in place of each
 * one. The list state decides whether a stale notice stands above the rows and what an empty list
 * shows; both offer the same retry.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { listStateOf } from '@stores/listState';
import { StatisticStore } from '@stores/order/StatisticStore';
import { OrderEmptyState } from '@screens/user/order/components/OrderEmptyState';
import { StatisticItem, StatisticProductSkeleton } from '@screens/user/order/components/StatisticItem';
import { productLines } from '@screens/user/order/logic/statisticLines';

const retry = () => StatisticStore.retry();

/** The purchase figures per product: a tab of the statistics screen and a route of its own. */
export const StatisticProducts = observer(function StatisticProductsScreen(): React.JSX.Element {
  // Lines are built during a load too: with five lines held in the store, five placeholders show;
  // with none, the empty component takes over.
  const lines = productLines(StatisticStore.data_statistic, StatisticStore.data_statistic_products);
  // Reading `loading` here makes the observer follow it; the resulting render hands the list a new
  // `renderItem`, which swaps placeholders and rows.
  const state = listStateOf({ loading: StatisticStore.loading, failed: StatisticStore.failed, count: lines.length });
  return (
    <BFFlatList
      data={lines}
      keyExtractor={(_line, index) => String(index)}
      renderItem={({ item, index }) => (StatisticStore.loading ? <StatisticProductSkeleton /> : <StatisticItem item={item} index={index} />)}
      ListHeaderComponent={state === 'stale' ? <BFStaleNotice onRetry={retry} testID="statistic-products" /> : null}
      ListEmptyComponent={
        <BFListEmpty state={state} onRetry={retry} testID="statistic-products">
          <OrderEmptyState text={strings('text_empty_statistic')} testID="statistic-products-empty" />
        </BFListEmpty>
      }
      testID="statistic-products"
    />
  );
});
