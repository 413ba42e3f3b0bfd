/*
 * Shows the products for one ingredient in a two-column grid. The route parameter is read once
 * into an ingredient, whose code drives the product search and whose name fills the title and
 * heading. The hook's loading flag and list state then decide between placeholders, products, a
 * stale notice and the empty or failed view. A pressed card opens the product's own screen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { gridRow } from '@screens/user/product/components/gridRow';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { IngredientDetailEmpty } from '@screens/user/search/IngredientDetail/components/IngredientDetailEmpty';
import { IngredientDetailHeading } from '@screens/user/search/IngredientDetail/components/IngredientDetailHeading';
import type { IngredientDetailParam } from '@screens/user/search/IngredientDetail/logic/IngredientDetailParam';
import { useIngredientProducts } from '@screens/user/search/IngredientDetail/hooks/useIngredientProducts';
import { readIngredient } from '@screens/user/search/IngredientDetail/logic/readIngredient';
import { productRowOf } from '@services/productRowOf';
import type { ProductRow } from '@services/types/ProductRow';

/**
 * Only the number of rows matters: they are drawn as skeletons and their content is not read. Six
 * rows in two columns fill three lines.
 */
const PLACEHOLDERS: readonly ProductRow[] = Array.from({ length: 6 }, () => productRowOf({}));
/**
 * Shared by the list, the skeletons and the cards so their widths agree. The list accepts
 * columnWrapperStyle only with more than one column.
 */
const NUM_COLUMNS = 2;

/**
 * The placeholders are all built from the same empty input and have nothing to tell them apart, so
 * the position serves as key for them and for products.
 */
const keyOf = (_item: ProductRow, index: number) => String(index);

/**
 * Sends the row's entry and not the card that the grid draws; the parameter travels as JSON text,
 * so whatever the next screen needs must survive serialising.
 */
function onPress(row: ProductRow): void {
  BFControl.pushWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: row.entry }));
}

/**
 * Route "IngredientDetail": the products that contain one ingredient, in a grid of
 * column cards, from one search by the ingredient's code; no paging and no refresh.
 */
export function IngredientDetail({ navigation, route }: ScreenProps<'IngredientDetail'>): React.JSX.Element {
  const { defaultParam } = useBase<IngredientDetailParam>({ navigation, route });
  // The ingredient of the first drawing serves for the screen's whole life.
  const [ingredient] = useState(() => readIngredient(defaultParam));
  // A parameter without a usable code does not stop the screen; it ends in the empty view.
  const { products, loading: loadingProduct, listState, retry } = useIngredientProducts(ingredient.code);

  // Setting options updates the navigator, so it belongs in an effect and not in the drawing
  // itself. The ingredient keeps its identity, so redraws do not repeat it.
  useEffect(() => {
    navigation.setOptions({ title: capitalizeWordLetter(ingredient.name) });
  }, [ingredient, navigation]);

  // Tests the loading flag and not the item, since a placeholder row has the same type as a real
  // one.
  const renderItem = ({ item, index }: ListRenderItemInfo<ProductRow>): React.JSX.Element => {
    if (loadingProduct) {
      return <ProductSkeleton index={index} type="column" numColumns={NUM_COLUMNS} />;
    }
    return (
      <ProductItem
        key={String(index)}
        index={index}
        type="column"
        numColumns={NUM_COLUMNS}
        product={item.card}
        eventSource={EVENT_SOURCE.SameIngredient}
        eventScreen={EVENT_SCREEN.ProductList}
        onPress={() => onPress(item)}
      />
    );
  };

  // While loading, the six placeholders keep the list non-empty, so the empty component cannot
  // appear before the search has ended. The stale notice sits in the header, so it can stand above
  // products that are still shown. extraData ties the cells to the loading flag that renderItem
  // reads.
  return (
    <BFContainer backgroundColor={Colors.white}>
      <IngredientDetailHeading name={ingredient.name} />
      <BFFlatList<ProductRow>
        testID="ingredient-detail-list"
        data={loadingProduct ? PLACEHOLDERS : products}
        extraData={loadingProduct}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={NUM_COLUMNS}
        columnWrapperStyle={gridRow}
        initialNumToRender={4}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={listState === 'stale' ? <BFStaleNotice onRetry={retry} testID="ingredient-detail" /> : null}
        ListEmptyComponent={
          <BFListEmpty state={listState} onRetry={retry} testID="ingredient-detail">
            <IngredientDetailEmpty />
          </BFListEmpty>
        }
        contentContainerStyle={styles.grid}
      />
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  grid: { paddingBottom: 20 },
});
