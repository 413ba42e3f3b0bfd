/*
 * Shows the products of the seller named by the route parameters in a grid. Opening the screen
 * empties the shared SellerListProductStore and fetches into it, and the observer wrapper redraws
 * the grid as the store changes. useSellerProductSearch supplies the rows and scroll handlers; it
 * learns the seller through setSeller, so it works on the same code as the first load.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { SellerListProductStore } from '@stores/seller/SellerListProductStore';
import { SellerProductGrid } from '@screens/user/store/components/SellerProductGrid';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';
import { useSellerProductSearch } from '@screens/user/store/hooks/useSellerProductSearch';
import { sellerCodeOf } from '@screens/user/store/logic/storeRouteParams';
import type { ProductRow } from '@services/types/ProductRow';

/**
 * Keyed by position, so a product that occurs twice cannot produce two equal keys.
 */
const keyOf = (_row: ProductRow, index: number) => String(index);

/** Route "ProductSameSellerList": one seller's products by its code, searchable, 20 a page. */
export const ProductSameSellerList = observer(function ProductSameSellerListScreen({
  navigation,
  route,
}: ScreenProps<'ProductSameSellerList'>): React.JSX.Element {
  const { defaultParam } = useBase({ navigation, route });
  // The initializer runs once, so the seller stays the one the screen was opened with even if the
  // route parameters change later.
  const [sellerCode] = useState(() => sellerCodeOf(defaultParam));
  const { setSeller, onEndReached, onMomentumScrollBegin, rows } = useSellerProductSearch(navigation, true);

  // The store outlives the screen, so it is cleared before the fetch; otherwise products of the
  // seller viewed before could still be listed. The rejection is swallowed here, and the grid
  // learns how the load went from store.listState.
  useEffect(() => {
    setSeller(sellerCode);
    SellerListProductStore.clear();
    SellerListProductStore.fetchProduct(sellerCode).catch(() => undefined);
  }, [sellerCode, setSeller]);

  const store = SellerListProductStore;
  // The page that failed: the first when nothing came, else the next one.
  const retry = () => {
    store.fetchProduct(sellerCode).catch(() => undefined);
  };
  // The count is store.total, not the number of loaded rows, and is left out while nothing is
  // loaded.
  const header =
    store.data_product.length > 0 ? (
      <BFText testID="same-seller-count" style={styles.count}>
        {strings('text_show_product').replace('{0}', String(store.total))}
      </BFText>
    ) : null;
  return (
    <BFView style={styles.page}>
      <SellerProductGrid
        testID="same-seller-list"
        products={rows}
        loading={store.loading}
        state={store.listState}
        onRetry={retry}
        header={header}
        inStore
        keyOf={keyOf}
        onPressProduct={row => openStoreProduct(row.entry)}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
      />
    </BFView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  count: { fontSize: 13, color: Colors.grayTextColor, textAlign: 'center', marginVertical: 10 },
});
