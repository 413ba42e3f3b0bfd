/*
 * Draws the recently viewed products as a paged list, with skeleton rows until the first page is
 * answered or has failed. The hook owns the rows, the paging and the failure state, and the screen
 * only wires its two callbacks. Reaching the end of the list asks for the next page, while a pull,
 * the stale notice and the empty view's retry all start over through onRefresh.
 */
import React, { useRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import type { ProductRow } from '@services/types/ProductRow';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFView } from '@components/BFView';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { EmptyList } from '../components/EmptyList';
import { openProductBySlug } from '../logic/openProductBySlug';
import { useRecentProducts } from './hooks/useRecentProducts';

const PLACEHOLDERS = Array.from({ length: 12 }, (_, index) => index);

/** The products the customer looked at recently; a row opens the product. */
export function RecentProducts(): React.JSX.Element {
  // isFirstPage turns false once and is not set again, so a later refresh keeps the list mounted
  // instead of bringing the skeletons back.
  const { products, isFirstPage, listState, onLoadMore, onRefresh } = useRecentProducts();
  // Lets a row that gains focus scroll itself to 40% of the way down the visible area. Rows have
  // no fixed layout, so scrollToIndex can fail for one not yet measured; the empty
  // onScrollToIndexFailed handler below keeps FlatList from throwing then.
  const list = useRef<FlatList<ProductRow>>(null);
  if (isFirstPage) {
    return (
      <BFContainer backgroundColor={Colors.white}>
        <BFView testID="viewed-placeholder">
          {PLACEHOLDERS.map(index => (
            <ProductSkeleton key={index} type="row" />
          ))}
        </BFView>
      </BFContainer>
    );
  }
  // Rows are keyed by position, so a key says nothing about which product it holds. With no rows
  // the content container grows to the list's full height, which gives the empty view the whole
  // area.
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFFlatList<ProductRow>
        ref={list as never}
        data={products}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item, index }) => (
          <ProductItem
            product={item.card}
            type="row"
            index={index}
            numColumns={1}
            source="viewed"
            eventSource={EVENT_SOURCE.ViewedList}
            eventScreen={EVENT_SCREEN.ViewedList}
            onPress={() => openProductBySlug(item.entry)}
            onFocus={() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.4 })}
          />
        )}
        ItemSeparatorComponent={Gap}
        onEndReached={onLoadMore}
        onScrollToIndexFailed={() => undefined}
        refreshControl={<BFRefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListHeaderComponent={listState === 'stale' ? <BFStaleNotice onRetry={onRefresh} testID="viewed" /> : null}
        ListEmptyComponent={
          <BFListEmpty state={listState} onRetry={onRefresh} testID="viewed">
            <EmptyList image="ic_empty_discovery" text={strings('text_empty_viewed')} />
          </BFListEmpty>
        }
        contentContainerStyle={products.length === 0 ? styles.grow : undefined}
        testID="viewed-list"
      />
    </BFContainer>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would remount the separators each time.
 */
function Gap(): React.JSX.Element {
  return <BFView style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  grow: { flexGrow: 1 },
});
