/*
 * Draws the view its hook names: suggestions while text is typed, a product grid after a submit,
 * or an empty page. The hook owns the header field and asks SellerSearchProductStore for results;
 * this component reads that same store for the loading, failed and empty states. A press on a
 * suggestion or a product ends in `openStoreProduct`. The component has to stay an observer,
 * because an arriving answer changes the store and none of the props or hook state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { SellerSearchProductStore } from '@stores/seller/SellerSearchProductStore';
import { NameRows } from '@screens/user/store/components/NameRows';
import { SellerProductGrid } from '@screens/user/store/components/SellerProductGrid';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';
import type { FoundProductName } from '@screens/user/store/logic/storeRouteParams';
import { useStoreSearchProducts } from './hooks/useStoreSearchProducts';
import type { ProductRow } from '@services/types/ProductRow';

/**
 * These helpers use nothing from the component, so they stand outside it and keep one identity
 * across drawings.
 */
const nameOf = (entry: FoundProductName) => entry.name;
const openFound = (entry: FoundProductName) => openStoreProduct(entry.record);
/**
 * The position is the key, so a product listed twice still gets two different keys.
 */
const keyOf = (_row: ProductRow, index: number) => String(index);
const open = (row: ProductRow) => openStoreProduct(row.entry);

/** Route "StoreSearchProducts": the products of the store shown last, found by name. */
export const StoreSearchProducts = observer(function StoreSearchProductsScreen({
  navigation,
  route,
}: ScreenProps<'StoreSearchProducts'>): React.JSX.Element {
  useBase({ navigation, route });
  const { view, names, rows, onEndReached, onMomentumScrollBegin, onRetry } = useStoreSearchProducts(navigation);
  // Its fields are read while drawing, which is what makes the observer follow them; values copied
  // once into state would stay as they were at the first drawing.
  const store = SellerSearchProductStore;
  return (
    <BFView style={styles.page} testID="store-search-products">
      {view === 'names' ? (
        <NameRows<FoundProductName>
          testID="store-search-names"
          items={names}
          nameOf={nameOf}
          onPress={openFound}
          // Until the first answer for a text comes, an empty list is no finding yet.
          emptyText={store.refreshing || store.keyword === '' ? undefined : strings('text_no_result_search')}
          onRetryFailed={store.failed && !store.refreshing && store.keyword !== '' ? onRetry : undefined}
        />
      ) : null}
      {view === 'grid' ? (
        <SellerProductGrid
          testID="store-search-grid"
          products={rows}
          loading={store.loading}
          state={store.listState}
          onRetry={onRetry}
          header={
            <BFText testID="store-search-count" style={styles.count}>
              {`${strings('text_have_result_search')} ${store.data_search.length} ${strings('text_products_search')}`}
            </BFText>
          }
          inStore={false}
          keyOf={keyOf}
          onPressProduct={open}
          onEndReached={onEndReached}
          onMomentumScrollBegin={onMomentumScrollBegin}
        />
      ) : null}
    </BFView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  count: { fontSize: 14, color: Colors.primaryTextColor, marginHorizontal: 15, marginVertical: 10 },
});
