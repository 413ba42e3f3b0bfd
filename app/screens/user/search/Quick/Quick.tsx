/*
 * Shows a searchable product list whose state lives entirely in useQuick; the component itself
 * only lays it out. Typing in the search box goes to the hook, which gives back the rows, the
 * loading flags and a listState that picks between the stale notice and the empty view. A pull,
 * the stale notice and the empty view's retry all run the same onRefresh. The hook also owns the
 * list's ref, so the list must receive cbFlatList for the focus scroll and the scroll to the top
 * to work.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ProductRow } from '@services/types/ProductRow';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFView } from '@components/BFView';
import type { ScreenNavigation } from '@navigation/ScreenProps';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { EmptyProduct } from '@screens/user/search/components/EmptyProduct';
import { ListFooter } from '@screens/user/search/components/ListFooter';
import { ProductHeaderButtons } from '@screens/user/search/components/ProductHeaderButtons';
import { ProductSearchBox } from '@screens/user/search/components/ProductSearchBox';
import type { ProductListParam } from '@screens/user/search/logic/ProductListParam';
import { listRendering } from '@screens/user/search/logic/listRendering';
import { useQuick } from '@screens/user/search/Quick/hooks/useQuick';
import { skuCodeOf } from '@services/skuCodeOf';

// The tab bar floats over the bottom of the screen.
const TAB_BAR_ROOM = 65;

/**
 * Defined at module level, so the header gets the same function each time setOptions runs instead
 * of a new component type that would remount the buttons.
 */
const renderHeaderRight = ({ tintColor }: { tintColor?: string }) => <ProductHeaderButtons color={tintColor} />;

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ headerRight: renderHeaderRight });
}

/**
 * Built once and spread into the list, so these props keep their identity from one render to the
 * next.
 */
const ROW_RENDERING = listRendering();

/**
 * The index keeps keys distinct when one SKU is listed twice: code A1 at rows 0 and 3 gives "A1-0"
 * and "A1-3". The price is that a row which changes position gets a new key and is mounted again.
 */
const keyOf = (item: ProductRow, index: number) => `${skuCodeOf(item.entry)}-${index}`;

/** Tab "Quick": type a name, put products into the cart straight from their rows. */
export function Quick({ navigation, route }: ScreenProps): React.JSX.Element {
  const { defaultParam } = useBase<ProductListParam>({ navigation, route, setOptions });
  const quick = useQuick({ defaultParam: defaultParam as ProductListParam | null });
  const { bottom } = useSafeAreaInsets();
  const { onPressProduct, handleTracking, onFocus } = quick;

  // A row carries two forms of a product: card is what ProductItem draws, entry is what
  // onPressProduct receives. The callback is memoised because a new renderItem makes the list draw
  // its rows again. The index given to onFocus is the one useQuick scrolls to.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductRow>) => (
      <ProductItem
        product={item.card}
        index={index}
        type="row"
        source="quick-order"
        eventSource={EVENT_SOURCE.QuickOrder}
        eventScreen={EVENT_SCREEN.QuickOrder}
        inStore
        handleTracking={handleTracking}
        onFocus={() => onFocus(index)}
        onPress={() => onPressProduct(item.entry)}
      />
    ),
    [handleTracking, onFocus, onPressProduct],
  );

  // The empty onScrollToIndexFailed matters: React Native's list throws when scrollToIndex aims at
  // a row not yet measured and neither this handler nor getItemLayout is given. With it, focusing
  // such a row just doesn't scroll. The bottom padding adds the safe-area inset to the tab bar's
  // room, so an inset of 34 gives 99 and the last row can be scrolled clear of the bar.
  return (
    <BFContainer>
      <BFView style={styles.search}>
        <ProductSearchBox
          keyword={quick.keyword}
          loading={quick.loading}
          autoFocus={quick.autoFocus}
          onChangeKeyword={quick.onChangeKeyword}
          onClear={quick.onClear}
        />
      </BFView>
      <BFFlatList
        testID="quick-list"
        ref={quick.cbFlatList}
        data={quick.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...ROW_RENDERING}
        viewabilityConfigCallbackPairs={quick.viewabilityConfigCallbackPairs}
        refreshControl={<BFRefreshControl refreshing={quick.refreshing} onRefresh={quick.onRefresh} />}
        onEndReached={quick.onEndReached}
        onScrollToIndexFailed={() => undefined}
        ListFooterComponent={<ListFooter extending={quick.extending} />}
        ListHeaderComponent={quick.listState === 'stale' ? <BFStaleNotice onRetry={quick.onRefresh} testID="quick-list" /> : null}
        ListEmptyComponent={
          <BFListEmpty state={quick.listState} onRetry={quick.onRefresh} testID="quick-list">
            <EmptyProduct />
          </BFListEmpty>
        }
        contentContainerStyle={{ paddingBottom: bottom + TAB_BAR_ROOM }}
      />
    </BFContainer>
  );
}

/**
 * The row direction lets the search box, whose container has flex 1, take the full width between
 * the paddings.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
    backgroundColor: Colors.white,
  },
});
