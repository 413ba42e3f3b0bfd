/*
 * Shows one of three product lists of `SellerStore`, picked by the route's `type`, in a two-column
 * grid with a name search. The list is turned into rows once on opening. Typing replaces the shown
 * rows with a filtered copy, and clearing the box returns to the full set. Only the store's
 * `loading` flag is read on later renders, where it swaps cards for skeletons.
 */
import React, { useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { stringOf } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFView } from '@components/BFView';
import { CartButton } from '@components/header/CartButton';
import { NotificationButton } from '@components/header/NotificationButton';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { SellerStore } from '@stores/seller/SellerStore';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { EmptyProducts } from '@screens/user/store/components/EmptyProducts';
import { gridRow } from '@screens/user/product/components/gridRow';
import { StoreSearchBox } from '@screens/user/store/components/StoreSearchBox';
import { filterByName } from '@screens/user/store/logic/filterByName';
import { productRowOf } from '@services/productRowOf';
import type { ProductRow } from '@services/types/ProductRow';

const NUM_COLUMNS = 2;
// The list counts rows of the grid: two rows are the four cards drawn first.
const FIRST_CARDS = 4;

/** The list of `SellerStore` a portfolio type shows, as it is when the screen opens. */
export function portfolioOf(type: unknown): unknown[] {
  // `type` comes from the route and may be anything, so an unknown or missing value gives an empty
  // list and with it the empty view.
  switch (type) {
    case 'fav':
      return SellerStore.fav_skus;
    case 'new':
      return SellerStore.new_skus;
    case 'deal':
      return SellerStore.deal_products;
    default:
      return [];
  }
}

const renderHeaderRight = () => (
  <BFView style={styles.headerRight}>
    <NotificationButton />
    <CartButton />
  </BFView>
);

const keyOf = (_item: ProductRow, index: number) => String(index);
/**
 * A row without a name is searched as an empty string.
 */
const nameOf = (row: ProductRow) => row.card.name ?? '';

const openProduct = (row: ProductRow) =>
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: row.entry, flagship: true }));

/** Route "StorePortfolioProduct": one list of the flagship store shown, in a grid with a name search. */
export const StorePortfolioProduct = observer(function StorePortfolioProductScreen({
  navigation,
  route,
}: ScreenProps<'StorePortfolioProduct'>): React.JSX.Element {
  // The route may be opened without parameters; `type` is then undefined and the list empty.
  const { type, title } = route.params ?? {};
  // The title is only set for a non-empty string. Otherwise the key is left out altogether, so a
  // title the route already has is not overwritten with undefined.
  const setOptions = (nav: ScreenNavigation) => {
    nav.setOptions({
      headerRight: renderHeaderRight,
      ...(typeof title === 'string' && title !== '' ? { title: stringOf(title) } : {}),
    });
  };
  useBase({ navigation, route, setOptions });
  // Rows are built on the first render only. A later reload of `SellerStore` does not change them,
  // so the search results below cannot go out of step with `data`.
  const [data] = useState(() => portfolioOf(type).map(productRowOf));
  const [keyword, setKeyword] = useState('');
  const [dataSearch, setDataSearch] = useState<ProductRow[]>([]);
  // Read during render, so the observer draws the screen again when the flag changes.
  const loading = SellerStore.loading;

  // Keyword and hits are set together, because the grid uses `dataSearch` as soon as the keyword
  // is not empty. Without the second update the old hits would be shown under the new text.
  const onChangeKeyword = (text: string) => {
    if (text === '') {
      setKeyword('');
      setDataSearch([]);
      return;
    }
    setKeyword(text);
    // Filters from the full `data` each time, not from the last hits, so deleting a letter brings
    // rows back.
    setDataSearch(filterByName(data, text, nameOf));
  };

  // While loading, each existing row is drawn as a skeleton in its own place. With no rows nothing
  // is drawn here, so an empty list shows the empty view even during loading.
  const renderItem = ({ item, index }: ListRenderItemInfo<ProductRow>) =>
    loading ? (
      <ProductSkeleton index={index} type="column" numColumns={NUM_COLUMNS} />
    ) : (
      <ProductItem
        index={index}
        type="column"
        numColumns={NUM_COLUMNS}
        product={item.card}
        eventSource={EVENT_SOURCE.SellerHome}
        eventScreen={EVENT_SCREEN.SellerHome}
        onPress={() => openProduct(item)}
      />
    );

  // `extraData` makes the list redraw its cells when `loading` changes, as the data array itself
  // stays the same. `initialNumToRender` counts grid rows: 4 cards / 2 columns = 2.
  return (
    <BFContainer backgroundColor={Colors.white}>
      <StoreSearchBox
        keyword={keyword}
        onChangeKeyword={onChangeKeyword}
        onClear={() => onChangeKeyword('')}
      />
      <BFFlatList<ProductRow>
        testID="portfolio-grid"
        data={keyword !== '' ? dataSearch : data}
        extraData={loading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={NUM_COLUMNS}
        columnWrapperStyle={gridRow}
        initialNumToRender={FIRST_CARDS / NUM_COLUMNS}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={EmptyProducts}
      />
    </BFContainer>
  );
});

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
