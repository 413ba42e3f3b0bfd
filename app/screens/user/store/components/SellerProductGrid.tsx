import React from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFFlatList } from '@components/BFFlatList';
import { BFText } from '@components/BFText';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { gridRow } from '@screens/user/product/components/gridRow';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import type { ListState } from '@stores/listState';
import { searchListProps } from './searchListProps';
import type { ProductRow } from '@services/types/ProductRow';

// What stands in a cell while the products load: no record can be it.
const PLACEHOLDER: unique symbol = Symbol('placeholder');
const PLACEHOLDERS: ReadonlyArray<typeof PLACEHOLDER> = Array.from({ length: 6 }, () => PLACEHOLDER);
const noRetry = () => undefined;
const COLUMNS = 2;
// A grid counts its rows: four cards come first.
const FIRST_ROWS = 4 / COLUMNS;

export interface SellerProductGridProps {
  /** The products, each with its card read once where the list was read. */
  products: readonly ProductRow[];
  /** Six placeholders stand in for the cards. */
  loading: boolean;
  /** A spinner under the cards while the next page loads; only where the list shows one. */
  extending?: boolean;
  header?: React.ReactElement | null;
  /** What stands in place of no cards; the no-result text by default. */
  empty?: React.ReactElement | null;
  /** How the list's read stands, when the screen tells failed reads apart; with `onRetry`. */
  state?: ListState;
  onRetry?: () => void;
  /** Whether the seller links of the cards stay inactive. */
  inStore?: boolean;
  eventSource?: string;
  keyOf: (product: ProductRow, index: number) => string;
  onPressProduct: (product: ProductRow) => void;
  onEndReached?: () => void;
  onMomentumScrollBegin?: () => void;
  testID: string;
}

/** A store's products two to a row, with their placeholders, the no-result text and the page spinner. */
export function SellerProductGrid({
  products,
  loading,
  extending = false,
  header = null,
  empty,
  state,
  onRetry,
  inStore = false,
  eventSource,
  keyOf,
  onPressProduct,
  onEndReached,
  onMomentumScrollBegin,
  testID,
}: SellerProductGridProps): React.JSX.Element {
  const cells: ReadonlyArray<ProductRow | typeof PLACEHOLDER> = loading ? PLACEHOLDERS : products;
  return (
    <BFFlatList<ProductRow | typeof PLACEHOLDER>
      {...searchListProps}
      testID={testID}
      data={cells}
      numColumns={COLUMNS}
      columnWrapperStyle={gridRow}
      keyExtractor={(item, index) => (item === PLACEHOLDER ? `placeholder_${index}` : keyOf(item, index))}
      renderItem={({ item, index }) =>
        item === PLACEHOLDER ? (
          <ProductSkeleton index={index} type="column" numColumns={COLUMNS} />
        ) : (
          <ProductItem
            index={index}
            type="column"
            numColumns={COLUMNS}
            product={item.card}
            inStore={inStore}
            eventSource={eventSource}
            onPress={() => onPressProduct(item)}
          />
        )
      }
      ListHeaderComponent={
        state === 'stale' && onRetry ? (
          <>
            <BFStaleNotice onRetry={onRetry} testID={testID} />
            {header}
          </>
        ) : (
          header
        )
      }
      ListEmptyComponent={
        loading ? null : (
          <BFListEmpty state={state ?? 'empty'} onRetry={onRetry ?? noRetry} testID={testID}>
            {empty !== undefined ? empty : <BFText style={styles.empty}>{strings('text_no_result_search')}</BFText>}
          </BFListEmpty>
        )
      }
      ListFooterComponent={
        extending && !loading ? <ActivityIndicator style={styles.spinner} color={Colors.primaryColor} /> : null
      }
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
      // A browser scrolls without momentum events; its scrolling stands in for them.
      onScroll={Platform.OS === 'web' ? onMomentumScrollBegin : undefined}
      scrollEventThrottle={Platform.OS === 'web' ? 250 : undefined}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: Colors.grayTextColor, marginTop: 30, marginHorizontal: 15 },
  spinner: { height: 40 },
  content: { paddingBottom: 30 },
});
