/*
 * Shows the products of a list of SKU codes as a two-column grid with a name filter above it. The
 * route parameter gives the codes and an optional title; `useSkuProducts` loads the codes and
 * reports a state, and the keyword then narrows the loaded products locally, without a new
 * request. The load state and the number of products together decide whether the list shows a
 * notice above the grid or an empty or failed view in its place. Both of those offer the hook's
 * `retry`.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { skuCodeOf } from '@services/skuCodeOf';
import { listStateOf } from '@stores/listState';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFView } from '@components/BFView';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { PromotionHeaderRight } from '@screens/user/promotion/components/PromotionHeaderRight';
import { EmptyProducts } from '@screens/user/store/components/EmptyProducts';
import { gridRow } from '@screens/user/product/components/gridRow';
import { StoreSearchBox } from '@screens/user/store/components/StoreSearchBox';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';
import { filterByName } from '@screens/user/store/logic/filterByName';
import { useSkuProducts } from '@screens/user/store/StoreSectionsAllProduct/hooks/useSkuProducts';
import { productCardOf } from '@screens/user/product/logic/productCardView';
import { sectionProductsOf } from '@screens/user/store/logic/storeRouteParams';

/**
 * Only the number counts: six entries give three rows of skeletons, and the item itself is not
 * passed to a skeleton. The index in the list's key keeps these alike entries apart.
 */
const PLACEHOLDERS: unknown[] = [{}, {}, {}, {}, {}, {}];

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ headerRight: () => <PromotionHeaderRight /> });
}

/** Route "StoreSectionsAllProduct": the available products of a store block's SKU codes, searchable by name. */
export function StoreSectionsAllProduct({ navigation, route }: ScreenProps): React.JSX.Element {
  const { defaultParam } = useBase({ navigation, route, setOptions });
  // The parameter is read again only when it changes, not at each key typed into the search box.
  const { skus, title } = useMemo(() => sectionProductsOf(defaultParam), [defaultParam]);
  const { state, data, retry } = useSkuProducts(skus);
  const [keyword, setKeyword] = useState('');

  // A route without a title leaves the header's title as it is.
  React.useEffect(() => {
    if (title !== undefined) {
      navigation.setOptions({ title });
    }
  }, [navigation, title]);

  const loading = state === 'loading';
  // A keyword takes precedence over the placeholders. While loading with no keyword the six
  // placeholders show; with a keyword the filtered products set the number of cells, though each
  // is still drawn as a skeleton until loading ends.
  const shown = keyword !== '' ? filterByName(data, keyword) : loading ? PLACEHOLDERS : data;
  // Of what is shown: a search that matches none of the products read is an empty list.
  const listState = listStateOf({ loading, failed: state === 'failed', count: keyword !== '' ? shown.length : data.length });
  return (
    <BFView style={styles.page}>
      <StoreSearchBox keyword={keyword} onChangeKeyword={setKeyword} onClear={() => setKeyword('')} />
      <BFFlatList<unknown>
        testID="store-section-grid"
        data={shown}
        numColumns={2}
        columnWrapperStyle={gridRow}
        initialNumToRender={4}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${skuCodeOf(item)}_${index}`}
        renderItem={({ item, index }) =>
          loading ? (
            <ProductSkeleton index={index} type="column" numColumns={2} />
          ) : (
            <ProductItem index={index} type="column" numColumns={2} product={productCardOf(item)} onPress={() => openStoreProduct(item)} />
          )
        }
        ListHeaderComponent={listState === 'stale' ? <BFStaleNotice onRetry={retry} testID="store-grid" /> : null}
        ListEmptyComponent={
          <BFListEmpty state={listState} onRetry={retry} testID="store-grid">
            <EmptyProducts />
          </BFListEmpty>
        }
      />
    </BFView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
