/*
 * Draws the order tab from two sources: `useOrderTab` holds the search state and the chosen tab,
 * and the stores in `ORDER_TABS` hold the totals and the lists. The header reports input to the
 * hook, and the body shows either the status lists or, while `isSearch` is set, the products
 * found. Tapping a product gives its SKU code and name to `onChecked`. The lists receive the
 * hook's filter and refresh, so their later pages can carry the same search.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { serverFields as f } from '@services/serverFields';
import { skuCodeOf } from '@services/skuCodeOf';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PillTabView, type PillTabRoute } from '@components/PillTabView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { OrderDatePicker } from '@screens/user/order/components/OrderDatePicker';
import { OrderEmptyState } from '@screens/user/order/components/OrderEmptyState';
import { OrderSkeleton } from '@screens/user/order/components/OrderSkeleton';
import { ORDER_TABS } from '@screens/user/order/Order/components/ORDER_TABS';
import { OrderSearchHeader } from '@screens/user/order/Order/components/OrderSearchHeader';
import { useOrderTab } from '@screens/user/order/Order/hooks/useOrderTab';

/** The count of a tab's label: the store's total when above 0, else 0. */
export function tabCount(total: unknown): number {
  // 12 gives 12, while 0, -3, NaN, undefined and a numeric string all give 0.
  return typeof total === 'number' && total > 0 ? total : 0;
}

/**
 * Titles come in the order of `ORDER_TABS`, since the routes below pair them by index.
 */
const TabTitles = () => ORDER_TABS.map(tab => strings(tab.labelKey));

/** The "Order" home tab: the search header and the nine status lists, or a product search's results. */
export const Order = observer(function OrderTab({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const tab = useOrderTab();
  // The labels are looked up once.
  const titles = useMemo(TabTitles, []);
  // Reading `total` during render is what makes the observer redraw a label when its store
  // changes; inside the memo above, the counts would freeze.
  const routes: PillTabRoute[] = ORDER_TABS.map((entry, at) => ({
    key: entry.key,
    title: `${titles[at]} (${tabCount(entry.store.total)})`,
  }));

  // This return stands after the hooks, so they run in the same order whether or not the tab is
  // loading.
  if (tab.loading) {
    return <OrderSkeleton />;
  }
  const renderScene = (scene: PillTabRoute) => {
    // The route keys were copied from `ORDER_TABS`, so the search finds an entry. The list
    // components are built once at import, which keeps them from being remounted on a redraw.
    const List = ORDER_TABS.find(entry => entry.key === scene.key)!.List;
    return <List onRefresh={tab.onRefresh} filter={tab.filter} />;
  };
  const renderResult = ({ item }: { item: ServerRecord }) => {
    // The name is both the text of the row and the second argument of `onChecked`.
    const name = f.text(f.record(item.product).name);
    return (
      <BFTouchableOpacity
        style={styles.result}
        onPress={() => tab.onChecked(skuCodeOf(item), name)}
        testID={`order-product-${skuCodeOf(item)}`}
      >
        <BFText style={styles.resultText}>{name}</BFText>
      </BFTouchableOpacity>
    );
  };
  // One picker serves both dates. An empty `species` also makes this false, but the picker is then
  // hidden.
  const pickerFrom = tab.species === 'from_time';
  // The header takes its props by spreading the hook's result, so the names there must match
  // `OrderSearchHeaderProps`. In the picker, an unset date falls back to now, and the end date
  // takes the start date as its minimum.
  return (
    <BFView style={styles.screen} testID="order-screen">
      <OrderSearchHeader {...tab} />
      {tab.isSearch ? (
        <BFFlatList
          data={tab.data}
          renderItem={renderResult}
          keyExtractor={(_item, index) => String(index)}
          ListEmptyComponent={
            <BFListEmpty state={tab.searchState} onRetry={tab.retrySearch} testID="order-results">
              <OrderEmptyState text={strings('text_empty_product')} image="ic_empty_product" testID="order-product-empty" />
            </BFListEmpty>
          }
          testID="order-product-results"
        />
      ) : (
        <PillTabView routes={routes} index={tab.index} onIndexChange={tab.setIndex} renderScene={renderScene} testID="order-tabs" />
      )}
      <OrderDatePicker
        visible={tab.species !== ''}
        date={(pickerFrom ? tab.fromTime : tab.toTime) ?? new Date()}
        minDate={pickerFrom ? null : tab.fromTime}
        onConfirm={tab.selectedDay}
        onCancel={tab.closePicker}
      />
    </BFView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.hideColor },
  result: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.contentColor, borderBottomWidth: 1, borderBottomColor: Colors.lineColor },
  resultText: { fontSize: 14, color: Colors.primaryTextColor },
});
