/*
 * Draws the wish list with paging, pull-to-refresh and removal by swipe, and reports the visit
 * when it mounts. All list state lives in the hook: the end of the list loads a further page, and
 * a pull or a retry reloads from offset 0 with the refresh spinner on. Removing a row goes through
 * onUnlikeSKU, which reloads the list after the answer, so the screen never takes a row out
 * itself.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { PVTracking } from '@services/api/PVTracking';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { skuCodeOf } from '@services/skuCodeOf';
import type { ProductRow } from '@services/types/ProductRow';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFView } from '@components/BFView';
import { EmptyList } from '../components/EmptyList';
import { openProductBySlug } from '../logic/openProductBySlug';
import { InterestItem } from './components/InterestItem';
import { useWishList } from './hooks/useWishList';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';


/** The products the customer marked as interesting, twenty at a time; a row swipes left to remove it. */
export function WishList(): React.JSX.Element {
  const { products, listState, isRefreshing, isLoadingMore, onLoadMore, onUnlikeSKU, onResetState } = useWishList({ limit: 20 });
  // The empty dependency list reports once per mount, not on each render. A failed tracking call
  // is swallowed so that it neither disturbs the list nor surfaces as an unhandled rejection, and
  // the marketing call does not wait for it.
  useEffect(() => {
    new PVTracking()
      .sendAction(
        { event: 'WISHLIST', metadata: { source: EVENT_SOURCE.WishList, screen: EVENT_SCREEN.WishList } },
        false,
        false,
      )
      .catch(() => undefined);
    MarketingTracker.visitListingPage('wish_list');
  }, []);
  // Rows are keyed by SKU code, which works because the hook drops entries without one before they
  // get here. A failed read shows the stale notice above the products still listed; with no
  // products, BFListEmpty receives the state instead. InterestItem adds "-delete" to the row's
  // testID for its button, so changing the pattern here changes both ids.
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFFlatList<ProductRow>
        data={products}
        keyExtractor={row => skuCodeOf(row.entry)}
        renderItem={({ item, index }) => (
          <InterestItem
            item={item}
            index={index}
            type="row"
            onDelete={row => onUnlikeSKU({ sku: skuCodeOf(row.entry), name: productEntryOf(row.entry).name })}
            onPressItem={() => openProductBySlug(item.entry)}
            eventSource={EVENT_SOURCE.WishList}
            eventScreen={EVENT_SCREEN.WishList}
            testID={`interest-${skuCodeOf(item.entry)}`}
          />
        )}
        ItemSeparatorComponent={Gap}
        initialNumToRender={10}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        onEndReached={onLoadMore}
        refreshControl={<BFRefreshControl refreshing={isRefreshing} onRefresh={() => onResetState(true)} />}
        ListFooterComponent={isLoadingMore ? <ActivityIndicator color={Colors.primaryColor} style={styles.spinner} /> : null}
        ListHeaderComponent={listState === 'stale' ? <BFStaleNotice onRetry={() => onResetState(true)} testID="wish-list" /> : null}
        ListEmptyComponent={
          <BFListEmpty state={listState} onRetry={() => onResetState(true)} testID="wish-list">
            <EmptyList image="ic_empty_product" text={strings('text_empty_product')} />
          </BFListEmpty>
        }
        contentContainerStyle={products.length === 0 ? styles.grow : undefined}
        testID="wish-list"
      />
    </BFContainer>
  );
}

/**
 * Kept outside WishList so that the list sees the same separator type on every render and does not
 * remount it.
 */
function Gap(): React.JSX.Element {
  return <BFView style={styles.gap} />;
}

/**
 * grow is applied only while there are no products; it stretches the content to the list's height
 * so that the empty view can fill it.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  spinner: { marginVertical: 10 },
  grow: { flexGrow: 1 },
});
