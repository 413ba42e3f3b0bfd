/*
 * Lists the products of one seller, found by a code or by a slug that is first looked up. The code
 * starts the first page in the shared `SellerListProductStore`, which also supplies the loading,
 * error and count state, while `useSellerProductSearch` supplies the rows and the scroll handlers
 * for further pages. The heading takes its name from the route or from the cached seller list.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppCache } from '@core/AppCache';
import { DeviceEvents } from '@core/DeviceEvents';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { skuCodeOf } from '@services/skuCodeOf';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { SellerListProductStore } from '@stores/seller/SellerListProductStore';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { SellerProductGrid } from '@screens/user/store/components/SellerProductGrid';
import { listedSellerName } from '@screens/user/store/logic/sellerNames';
import { useSellerProductSearch } from '@screens/user/store/hooks/useSellerProductSearch';
import { readStoreProductListParams } from '@screens/user/store/logic/storeRouteParams';
import type { ProductRow } from '@services/types/ProductRow';

/**
 * The index keeps keys unique when the same code is listed twice.
 */
const keyOf = (row: ProductRow, index: number) => `${skuCodeOf(row.entry)}_${index}`;

function openProduct(row: ProductRow): void {
  RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, {
    defaultParam: JSON.stringify({ product: row.entry, flagship: true }),
  });
}

/** Route "StoreProductList": the products of a seller without a store page, searchable, 20 a page. */
export const StoreProductList = observer(function StoreProductListScreen({
  navigation,
  route,
}: ScreenProps<'StoreProductList'>): React.JSX.Element {
  const { defaultParam } = useBase({ navigation, route });
  // Parsed once, so `params` keeps its identity and the loading effect below does not run again on
  // every render.
  const [params] = useState(() => readStoreProductListParams(defaultParam));
  // Starts as the route's code, which is empty for a link with only a slug, and is replaced once
  // the lookup has found one.
  const [sellerCode, setSellerCode] = useState(params.sellerCode);
  // A link may open the list before the seller list is cached; the name follows when it is.
  const [sellers, setSellers] = useState(() => AppCache.sellers);
  // The cache is a plain object that React does not watch, so the sync event copies the new list
  // into state. The listener is removed on unmount.
  useEffect(() => {
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.SELLER, () => setSellers(AppCache.sellers));
    return () => subscription.remove();
  }, []);
  const { setSeller, onEndReached, onMomentumScrollBegin, rows } = useSellerProductSearch(navigation, false);

  useEffect(() => {
    const store = SellerListProductStore;
    // Both ways of opening end here. The search hook and the local state get the code, then the
    // store is emptied before the fetch, so products of a seller viewed earlier are not shown
    // under this one.
    const load = (code: string) => {
      setSeller(code);
      setSellerCode(code);
      store.clear();
      store.fetchProduct(code).catch(() => undefined);
    };
    // A code wins over a slug. With neither, `load('')` still runs and resets the store, and the
    // screen ends in its no-result text.
    if (params.sellerCode !== '' || params.slug === '') {
      load(params.sellerCode);
      return;
    }
    // The old list is emptied before the lookup, not just in `load`, which is called only when the
    // lookup yields a code.
    store.clear();
    store.getAccountBySlug(params.slug, load).catch(() => undefined);
  }, [params, setSeller]);

  const store = SellerListProductStore;
  // `||` also passes over an empty name. The name is worked out on each render, so it follows both
  // a code found later and a seller list cached later.
  const name = params.name || listedSellerName(sellerCode, sellers);
  const header = (
    <BFView style={styles.header}>
      <BFText testID="store-product-list-title" style={styles.title} numberOfLines={2}>
        {`${strings('text_list_product')} ${capitalizeWordLetter(name)}`}
      </BFText>
      {store.data_product.length > 0 ? (
        <BFText testID="store-product-list-count" style={styles.count}>
          {strings('text_show_product').replace('{0}', String(store.total))}
        </BFText>
      ) : null}
    </BFView>
  );
  return (
    <BFView style={styles.page}>
      <SellerProductGrid
        testID="store-product-list"
        products={rows}
        loading={store.loading}
        extending={store.extending}
        state={store.listState}
        onRetry={() => {
          // A retry empties the store and fetches again with the code held in state, which may
          // have come from the slug lookup.
          store.clear();
          store.fetchProduct(sellerCode).catch(() => undefined);
        }}
        header={header}
        inStore
        eventSource={EVENT_SOURCE.SameSeller}
        keyOf={keyOf}
        onPressProduct={openProduct}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
      />
    </BFView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  header: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 15, color: Colors.primaryTextColor, textAlign: 'center' },
  count: { fontSize: 13, color: Colors.grayTextColor, marginTop: 4, textAlign: 'center' },
});
