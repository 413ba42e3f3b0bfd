// A page for the browser tests, not a route of the app: the first 30 search products of the
// signed-in pharmacy in the row, column and second-generation cards, under the header cart.
import './fonts.css';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoadingOverlay } from '@platform/bf-native/LoadingOverlay';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { DialogAlert } from '@components/popup/DialogAlert';
import { DropdownAlert } from '@components/alert/DropdownAlert';
import { DropdownAlertHolder } from '@components/alert/DropdownAlertHolder';
import { CartButton } from '@components/header/CartButton';
import { KitThemeProvider } from '@components/theme/KitThemeProvider';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { UserState } from '@core/UserState';
import { readStored } from '@services/storedValues';
import type { ProductCardView } from '@services/types/ProductCardView';
import { BFSync } from '@stores/BFSync';
import { ProductStore } from '@stores/search/ProductStore';
import { UserStore } from '@stores/UserStore';
import { store } from '@stores/store';
import { ProductCard } from '@screens/user/product/components/ProductCard';
import { useProductRows } from '@screens/user/product/hooks/useProductRows';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';

/**
 * Used twice: given to the store with the search, and again to cut the list it holds. If the store
 * held 45 products, each layout would still draw 30, which makes 90 cards over the three sections.
 */
const PAGE = 30;

/**
 * These names also end up in the sections' test ids (`cards-row`, `cards-column`, `cards-v2`), so
 * renaming one changes what a browser test has to look for.
 */
type Layout = 'row' | 'column' | 'v2';

const LAYOUTS: Array<{ layout: Layout; title: string }> = [
  { layout: 'row', title: 'Dạng hàng' },
  { layout: 'column', title: 'Dạng cột' },
  { layout: 'v2', title: 'Thẻ mới' },
];

/**
 * Only 'row' and 'column' are tested by name, so a layout added to the type would be drawn as a
 * ProductCard without a compile error. Keys are positions, which keeps them unique when a product
 * is listed twice; in return, a new list reuses the card already standing at each position.
 */
function Cards({ layout, products }: { layout: Layout; products: readonly ProductCardView[] }): React.JSX.Element {
  if (layout === 'row') {
    return (
      <BFView style={styles.rows}>
        {products.map((product, index) => (
          <ProductItem key={index} type="row" index={index} product={product} eventSource="product-list" eventScreen="product-list" />
        ))}
      </BFView>
    );
  }
  // Both grids wrap at two columns; for 'column' the second style is `false`, which React Native
  // ignores.
  return (
    <BFView style={[styles.grid, layout === 'v2' && styles.gridV2]}>
      {products.map((product, index) =>
        layout === 'column' ? (
          <ProductItem key={index} type="column" numColumns={2} index={index} product={product} eventSource="product-list" eventScreen="product-list" />
        ) : (
          <ProductCard key={index} numColumns={2} index={index} product={product} source="product-list" eventSource="product-list" eventScreen="product-list" isVisibleSellerName />
        ),
      )}
    </BFView>
  );
}

/**
 * The observer wrapper redraws the page when the store's observable values read during this render
 * change, so the effect below needs to set no state of its own.
 */
const CardPage = observer(function CardPageView(): React.JSX.Element {
  // Runs once, on mount. The user and tag calls are not awaited and their failures are dropped, so
  // neither can hold back or break the product list.
  useEffect(() => {
    UserStore.fetchUserWithCache(undefined, false).catch(() => undefined);
    BFSync.syncTag().catch(() => undefined);
    // Must come before fetchProduct, which takes no arguments and so has to work from what the
    // store was given.
    ProductStore.setProduct(false, null, '', '', 0, PAGE);
    ProductStore.fetchProduct();
  }, []);
  // The cards of the first page, read once per list the store holds.
  const products = useProductRows(ProductStore.products).slice(0, PAGE).map(row => row.card);
  // Skeletons show only while loading with nothing to draw: a reload over a filled list keeps its
  // cards, and a search that ends empty leaves the three titles with no cards under them.
  return (
    <BFView style={styles.page}>
      <BFView style={styles.header}>
        <BFText style={appStyles.title}>Sản phẩm</BFText>
        <CartButton screen="card-page" />
      </BFView>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="card-page">
        {ProductStore.loading && products.length === 0 ? (
          [0, 1, 2].map(index => <ProductSkeleton key={index} index={index} type="row" />)
        ) : (
          LAYOUTS.map(({ layout, title }) => (
            <BFView key={layout} style={styles.section} testID={`cards-${layout}`}>
              <BFText style={appStyles.label}>{title}</BFText>
              <Cards layout={layout} products={products} />
            </BFView>
          ))
        )}
      </ScrollView>
    </BFView>
  );
});

/**
 * The banner and the dialog are mounted beside the page and handed to their holders through ref
 * callbacks, which is how code without access to this tree can reach them.
 */
function CardApp(): React.JSX.Element {
  return (
    <Provider store={store}>
      <KitThemeProvider>
        <SafeAreaProvider>
          <CardPage />
          <DropdownAlert ref={banner => DropdownAlertHolder.setDropdownAlert(banner)} />
          <DialogAlert ref={dialog => DialogAlertHolder.setDialogAlert(dialog)} />
          <LoadingOverlay />
        </SafeAreaProvider>
      </KitThemeProvider>
    </Provider>
  );
}

/**
 * The components above use this constant before its declaration, which works because they render
 * only after the module has finished loading. In gridV2 the 15 cancels the content padding,
 * leaving the grid Metrics.horizontalHome from the edge: with 10, the margin is -5 and 15 - 5
 * gives 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.contentColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  section: { gap: 10, marginBottom: 24 },
  content: { padding: 15, paddingBottom: 60 },
  rows: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridV2: { marginHorizontal: Metrics.horizontalHome - 15 },
});

// Registration has to come before runApplication below, and under the same name.
AppRegistry.registerComponent('BrimfoldCards', () => CardApp);
// The cards read the cart, wish list and search over the marketplace, so the page takes the
// tab's stored sign-in before its first request.
readStored('@user_token')
  .catch(() => null)
  .then(token => {
    // A failed read has become null by now and is treated like a missing token, so the page still
    // starts. The assignment precedes runApplication because mounting sets off the requests.
    UserState.userToken = token ?? '';
    AppRegistry.runApplication('BrimfoldCards', { rootTag: document.getElementById('root') });
  });
