import React, { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFView } from '@components/BFView';
import type { OrderId } from '@services/orderDetailQuery';
import type { OrderListStore } from '@stores/order/OrderListStore';
import { MyOrderItem } from '@screens/user/order/components/MyOrderItem';
import { MyOrderSkeleton } from '@screens/user/order/components/MyOrderSkeleton';
import { OrderEmptyState } from '@screens/user/order/components/OrderEmptyState';
import type { OrderFilter } from '@screens/user/order/Order/logic/OrderFilter';
import { orderSummaryOf, type OrderSummary } from '@screens/user/order/logic/orderSummary';

export interface OrderListProps {
  /** The tab's refresh of every list. */
  onRefresh: () => void;
  /** The filter of the tab's last search, which later pages carry. */
  filter?: OrderFilter;
}

/** A card of the list: an order, or a placeholder while the first page loads. */
type Row = OrderSummary | 'placeholder';

const PLACEHOLDERS: Row[] = Array.from({ length: 12 }, () => 'placeholder');
const FIRST_CARDS = 10;

/** Opens the order's detail. */
export function openOrder(orderId: OrderId | undefined): void {
  RootNavigation.navigate(SCREEN_NAME.ORDER_DETAIL, { defaultParam: JsonUtil.buildDefaultParam({ orderId }) });
}

const Gap = () => <BFView style={styles.gap} />;

/**
 * One status list of the order tab, drawing what its store holds. The next page is asked
 * once per fling when the end comes within half a screen, never while a date range is set.
 */
export function orderList(store: OrderListStore<boolean>, status: string | null, name: string) {
  const List = observer(function StatusList({ onRefresh, filter }: OrderListProps): React.JSX.Element {
    // Set until the first fling, again by each refresh and next-page call.
    const guarded = useRef(true);
    const { loading, order, refreshing, time, listState } = store;
    // Each order record is read once: a next page keeps the cards already drawn, so their memo holds.
    const read = useRef(new WeakMap<object, OrderSummary>());
    const orders = useMemo<Row[]>(
      () =>
        order.map(record => {
          const known = read.current.get(record);
          if (known) {
            return known;
          }
          const summary = orderSummaryOf(record);
          read.current.set(record, summary);
          return summary;
        }),
      [order],
    );

    const nextPage = () => {
      // After a failed page only a pull or the retry reads again.
      if (guarded.current || store.failed) {
        return;
      }
      guarded.current = true;
      if (time) {
        return;
      }
      store.setExtending(true);
      const query = [undefined, undefined, filter?.skuCodes ?? undefined, filter?.orderId ?? undefined] as const;
      if (status === null) {
        store.fetchOrder(...query);
      } else {
        (store as OrderListStore<true>).fetchOrder(status, ...query);
      }
    };
    const refresh = () => {
      guarded.current = true;
      onRefresh();
    };
    const flingStarts = () => {
      guarded.current = false;
    };
    // The browser reports no fling: a scroll that is not already loading a page counts as one.
    const onScroll = Platform.OS === 'web' ? () => !store.extending && flingStarts() : undefined;

    const renderItem = useCallback(
      ({ item, index }: { item: Row; index: number }) =>
        item === 'placeholder' ? <MyOrderSkeleton index={index} /> : <MyOrderItem order={item} index={index} onPress={openOrder} />,
      [],
    );
    const empty = useMemo(
      () => (
        <BFListEmpty state={listState} onRetry={refresh} testID={name}>
          <OrderEmptyState text={strings('text_empty_statistic')} testID={`${name}-empty`} />
        </BFListEmpty>
      ),
      // The empty state is built again only when the list's state changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [listState],
    );
    return (
      <BFFlatList
        data={loading ? PLACEHOLDERS : orders}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        ListHeaderComponent={listState === 'stale' ? <BFStaleNotice onRetry={refresh} testID={name} /> : null}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={5}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        onEndReached={nextPage}
        onMomentumScrollBegin={flingStarts}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<BFRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID={name}
      />
    );
  });
  List.displayName = name;
  return List;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
});
