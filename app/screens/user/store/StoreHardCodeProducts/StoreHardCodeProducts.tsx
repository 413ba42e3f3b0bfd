/*
 * Shows the products that arrive in the route parameters and narrows them in memory by a typed
 * name. The parameters are decoded once into a title and a product list. The keyword then decides
 * whether the full list or the filtered one becomes the grid rows, and a press hands the row's raw
 * entry on to the product screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFView } from '@components/BFView';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { PromotionHeaderRight } from '@screens/user/promotion/components/PromotionHeaderRight';
import { EmptyProducts } from '@screens/user/store/components/EmptyProducts';
import { SellerProductGrid } from '@screens/user/store/components/SellerProductGrid';
import { StoreSearchBox } from '@screens/user/store/components/StoreSearchBox';
import { filterByName } from '@screens/user/store/logic/filterByName';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';
import { hardCodeProductsOf } from '@screens/user/store/logic/storeRouteParams';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';
import type { ProductRow } from '@services/types/ProductRow';

/**
 * Keys are positions, so two rows holding the same product still differ.
 */
const keyOf = (_row: ProductRow, index: number) => String(index);
const open = (row: ProductRow) => openStoreProduct(row.entry);

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ headerRight: () => <PromotionHeaderRight /> });
}

/** Route "StoreHardCodeProducts": the products a partner store's block handed over, filtered by name here. */
export function StoreHardCodeProducts({ navigation, route }: ScreenProps<'StoreHardCodeProducts'>): React.JSX.Element {
  const { defaultParam } = useBase({ navigation, route, setOptions });
  // The initialiser runs on the first render only, so `data` keeps its identity and a later change
  // of the parameters does not reach the screen.
  const [{ title, products: data }] = useState(() => hardCodeProductsOf(defaultParam));
  // Opened without products (by its route name), the placeholders stay.
  const loading = data.length === 0;
  const [keyword, setKeyword] = useState('');

  // React Navigation merges options, so setting the title here leaves the `headerRight` from
  // `setOptions` in place.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const dataSearch = useMemo(() => (keyword === '' ? [] : filterByName(data, keyword)), [data, keyword]);
  // The choice hangs on the keyword, not on the number of hits: a search without a match gives an
  // empty list, not the full one. With no products at all, any keyword turns the placeholders off
  // while `empty` stays null, so the grid is blank.
  const rows = useProductRows(keyword !== '' ? dataSearch : data);
  return (
    <BFView style={styles.page}>
      <StoreSearchBox keyword={keyword} onChangeKeyword={setKeyword} onClear={() => setKeyword('')} />
      <SellerProductGrid
        testID="hard-code-products"
        products={rows}
        loading={loading && keyword === ''}
        empty={loading ? null : <EmptyProducts />}
        keyOf={keyOf}
        onPressProduct={open}
      />
    </BFView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
