/*
 * Draws the search screen around one hook: `useProduct` receives the opening parameter and returns
 * the products, flags and handlers, and this component passes them to the search box, sort bar,
 * filter button and grid. Presses and typing go back through the same handlers, so no list state
 * is held here. Pull to refresh, the stale notice and the empty view share `onRefresh` as their
 * way to load again. When there are no products, the grid shows either placeholders or an empty
 * view chosen by the list state.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { cardGridRow } from '@screens/user/product/components/cardGridRow';
import { ProductCard } from '@screens/user/product/components/ProductCard';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { EmptyProduct } from '@screens/user/search/components/EmptyProduct';
import { ListFooter } from '@screens/user/search/components/ListFooter';
import { ProductHeaderButtons } from '@screens/user/search/components/ProductHeaderButtons';
import { ProductSearchBox } from '@screens/user/search/components/ProductSearchBox';
import { listRendering } from '@screens/user/search/logic/listRendering';
import type { ProductListParam } from '@screens/user/search/logic/ProductListParam';
import { useProduct } from '@screens/user/search/hooks/useProduct';
import { FilterButton } from '@screens/user/search/Product/components/FilterButton';
import { ProductSort } from '@screens/user/search/Product/components/ProductSort';
import { skuCodeOf } from '@services/skuCodeOf';
import { productCardOf } from '@screens/user/product/logic/productCardView';

/**
 * Shared by the grid, its rendering settings, the cards and the placeholders, so that they agree
 * on the width of a column. It stays fixed while the screen is mounted, because a FlatList does
 * not accept a changed `numColumns`.
 */
const COLUMNS = 2;
const PLACEHOLDERS = 7;
/**
 * Holds 0 to 6, built once at load. The row of placeholders never reorders, so these indexes can
 * serve as React keys.
 */
const PLACEHOLDER_INDEXES = Array.from({ length: PLACEHOLDERS }, (_, index) => index);

/**
 * Spread into the grid as props. A prop set here overrides one of the same name written before the
 * spread and yields to one written after it.
 */
const GRID_RENDERING = listRendering(COLUMNS);

/**
 * The index keeps keys distinct when a code occurs twice in the list. It also ties a key to its
 * position, so a product that moves is mounted anew.
 */
const keyOf = (item: ServerRecord, index: number) => `${skuCodeOf(item)}-${index}`;

function Placeholders(): React.JSX.Element {
  return (
    <BFView style={styles.placeholders} testID="product-list-placeholders">
      {PLACEHOLDER_INDEXES.map(index => (
        <ProductSkeleton key={index} index={index} type="column" numColumns={COLUMNS} />
      ))}
    </BFView>
  );
}

/** Route "Product": the catalogue searched, sorted and filtered, as a two-column grid of cards. */
export const Product = observer(function ProductScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const { defaultParam } = useBase<ProductListParam>({ navigation, route });
  // The cast admits null for a screen opened without a parameter, which is why `autoFocus` is read
  // with optional chaining below and then stays off.
  const param = defaultParam as ProductListParam | null;
  const list = useProduct({ defaultParam: param });
  const { top } = useSafeAreaInsets();
  // Taken out of `list` one by one so that `renderItem` can depend on these four values and not on
  // the whole object.
  const { onPressProduct, onPressTag, handleTracking, locationPage } = list;

  // Memoised so that a redraw for a keyword or a loading flag does not hand the grid a new
  // function. The card gets a view built by `productCardOf`, while a press passes on the raw
  // record. Only a strict `true` in `isShadowSKU` selects the shadow source; a missing value or
  // the text "true" counts as an ordinary list product. The list calls this outside the observer's
  // own render, so observables read here would not redraw the screen.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ServerRecord>) => (
      <ProductCard
        product={productCardOf(item)}
        index={index}
        type="column"
        numColumns={COLUMNS}
        source="product-list"
        eventScreen={EVENT_SCREEN.ProductList}
        eventSource={item.isShadowSKU === true ? EVENT_SOURCE.SKUShadow : EVENT_SOURCE.ProductList}
        locationPage={locationPage ?? undefined}
        isVisibleSellerName
        onPress={() => onPressProduct(item)}
        onPressTag={onPressTag}
        handleTracking={handleTracking}
      />
    ),
    [handleTracking, locationPage, onPressProduct, onPressTag],
  );

  // The top inset is padding inside the white block, so its colour also fills the area behind the
  // status bar. The stale notice is a header and therefore stays above products already shown,
  // whereas the empty component appears only when `data` has no items. The viewability pairs must
  // keep one identity between draws, as a FlatList refuses to have them changed.
  return (
    <BFContainer>
      <BFView style={[styles.top, { paddingTop: top }]}>
        <BFView style={styles.bar}>
          <BFTouchableOpacity accessibilityRole="button" accessibilityLabel="back" testID="product-back" onPress={RootNavigation.goBack} style={styles.back}>
            <BFIcon type="ionicon" name="arrow-back" size={24} color={Colors.primaryTextColor} />
          </BFTouchableOpacity>
          <ProductSearchBox
            keyword={list.keyword}
            loading={list.loading}
            autoFocus={param?.autoFocus === true}
            onChangeKeyword={list.onChangeKeyword}
            onClear={list.onClear}
          />
          <ProductHeaderButtons color={Colors.primaryTextColor} />
        </BFView>
        <BFView style={styles.sortRow}>
          <ProductSort sort={list.sort} onChangeSort={list.onChangeSort} />
          <FilterButton count={list.numOfFilter} onPress={list.onOpenFilter} />
        </BFView>
      </BFView>
      <BFView style={appStyles.separator} />
      <BFFlatList
        testID="product-grid"
        ref={list.cbFlatList}
        data={list.products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        columnWrapperStyle={cardGridRow}
        {...GRID_RENDERING}
        viewabilityConfigCallbackPairs={list.viewabilityConfigCallbackPairs}
        refreshControl={<BFRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        onEndReached={list.onEndReached}
        ListFooterComponent={<ListFooter extending={list.extending} />}
        ListHeaderComponent={list.listState === 'stale' ? <BFStaleNotice onRetry={list.onRefresh} testID="product-grid" /> : null}
        ListEmptyComponent={
          list.isInitialLoading ? (
            <Placeholders />
          ) : (
            <BFListEmpty state={list.listState} onRetry={list.onRefresh} testID="product-grid">
              <EmptyProduct />
            </BFListEmpty>
          )
        }
      />
      <BubbleRoom />
    </BFContainer>
  );
});

const styles = StyleSheet.create({
  top: { backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(6) },
  back: { paddingRight: moderateScale(8) },
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  // The placeholders are first-generation tiles, which leave 15 at either edge.
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
});
