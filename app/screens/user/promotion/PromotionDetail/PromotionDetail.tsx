/*
 * Shows the products of one promotion in a two-column list. The route's text parameter is parsed
 * once, usePromotionDetail turns it into a query on PromotionStore, and this observer renders
 * again as the store's loading, refreshing and extending flags change. That store is shared by
 * every open detail, so the focus and blur handlers matter: they let a screen take its own query
 * back after another detail has used the store. Skeleton cards stand in until the first focus has
 * settled and the load is over.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BFControl } from '@core/BFControl';
import { ImageUtil } from '@core/ImageUtil';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { strings } from '@core/strings';
import { productRowOf } from '@services/productRowOf';
import { skuCodeOf } from '@services/skuCodeOf';
import type { ProductRow } from '@services/types/ProductRow';
import { BFFlatList } from '@components/BFFlatList';
import { BFImage } from '@components/image/BFImage';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { PromotionStore } from '@stores/reward/PromotionStore';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { gridRow } from '@screens/user/product/components/gridRow';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { PromotionHeaderRight } from '@screens/user/promotion/components/PromotionHeaderRight';
import { isRunning } from '@screens/user/promotion/logic/isRunning';
import { DetailHeader } from '@screens/user/promotion/PromotionDetail/components/DetailHeader';
import { readDetailParam } from '@screens/user/promotion/PromotionDetail/logic/readDetailParam';
import { usePromotionDetail } from '@screens/user/promotion/PromotionDetail/hooks/usePromotionDetail';

/**
 * Built once, so the list gets the same array at every render while it loads. Six items in two
 * columns make three rows.
 */
const PLACEHOLDERS: readonly ProductRow[] = Array.from({ length: 6 }, () => productRowOf({}));
/**
 * A module constant because FlatList does not accept a changed viewability configuration after
 * mounting. An item counts as seen once 70% of it is visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({
    headerRight: () => <PromotionHeaderRight />,
  });
}

/**
 * Takes the row first and returns the press handler. The product travels as JSON text, so the next
 * screen receives a string and not the row object.
 */
const openProduct = (row: ProductRow) => () =>
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: row.entry }));

/**
 * The index keeps keys unique: the six placeholders come from the same empty input and share one
 * code, and a product listed at 3 and again at 7 still gets two keys.
 */
const keyOf = (item: ProductRow, index: number) =>
  `ProductItem${skuCodeOf(item.entry)}_${index}`;

/** Route "PromotionDetail": the products of one campaign, flash-sale slot or the daily deals, two to a row. */
export const PromotionDetail = observer(function PromotionDetailView({
  navigation,
  route,
}: ScreenProps): React.JSX.Element {
  // Breaks a circle between two hooks: useBase wants the focus handlers, but those come from
  // usePromotionDetail, which needs the parameter useBase returns. The memoized object lets the
  // handlers be filled in afterwards.
  const hooks = useMemo(() => ({ focus: () => {}, blur: () => {} }), []);
  const { defaultParam } = useBase({
    navigation,
    route,
    setOptions,
    // The arrow looks up `hooks.focus` when the event fires, so it runs the latest handler;
    // passing `hooks.focus` directly would hand over the empty function of the first render.
    focusScreenEvent: () => hooks.focus(),
    blurScreenEvent: () => hooks.blur(),
  });
  // Parsed again only when the text changes, so ordinary renders keep the same parameter object.
  const param = useMemo(() => readDetailParam(defaultParam), [defaultParam]);
  // The route key tells two open details apart, even when both show the same campaign.
  const detail = usePromotionDetail(route.key, param);
  hooks.focus = detail.onFocus;
  hooks.blur = detail.onBlur;
  useEffect(() => {
    // A screen whose code loads on demand mounts after its first focus event has gone by.
    if (navigation.isFocused()) {
      // The focus handler is what later sets `first`; without this call a late mount would keep
      // its skeletons. If the event does arrive as well, the second call fetches nothing, because
      // the screen has not been left yet.
      hooks.focus();
    }
  }, [navigation, hooks]);

  // Reading the flags during render is what subscribes this observer to them.
  const { loading, refreshing, extending, listState } = PromotionStore;
  const promotions = detail.products;
  // `first` turns true 300 ms after the focus. A reply that lands after 100 ms therefore ends
  // `loading`, but the cards stay skeletons for the remaining 200 ms.
  const placeholders = !detail.first || loading;
  // Uses the cards' window, not the header's. Choosing another slot moves the header at once and
  // the cards only when the new page has come, so the old products do not switch their price
  // display early.
  const upcoming = !isRunning(detail.cards.startTime, detail.cards.endTime);
  const renderItem = ({ item, index }: { item: ProductRow; index: number }) =>
    placeholders ? (
      <ProductSkeleton index={index} type="column" numColumns={2} />
    ) : (
      <ProductItem
        index={index}
        type="column"
        numColumns={2}
        product={item.card}
        isPromotion
        inStore
        source="promotion"
        upcoming={upcoming}
        isHidePrice={upcoming}
        onPress={openProduct(item)}
      />
    );

  // While loading, the placeholders fill the list, so the empty component cannot appear; a stale
  // list keeps its items and gets a retry notice above them. The next page is asked for half a
  // screen before the end. Touch and drag both report interaction, because impressions are ignored
  // until the user has touched the list, and a momentum scroll allows paging again.
  return (
    <BFFlatList<ProductRow>
      ref={detail.list}
      testID="promotion-detail-list"
      style={styles.page}
      data={loading ? PLACEHOLDERS : promotions}
      numColumns={2}
      columnWrapperStyle={gridRow}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      removeClippedSubviews
      ListHeaderComponent={
        <>
          <DetailHeader
            param={param}
            window={detail.header}
            slots={detail.slots}
            onChangeEvent={detail.onChangeEvent}
            selectedCode={detail.selectedCode}
          />
          {listState === 'stale' ? <BFStaleNotice onRetry={detail.onRefresh} testID="promotion-detail" /> : null}
        </>
      }
      ListEmptyComponent={
        <BFListEmpty state={listState} onRetry={detail.onRefresh} testID="promotion-detail">
          <BFView style={styles.empty}>
            <BFImage
              source={ImageUtil.getImage('ic_empty_product')}
              style={styles.emptyPicture}
              resizeMode="contain"
            />
            <BFText style={styles.emptyText}>{strings('text_empty_product')}</BFText>
          </BFView>
        </BFListEmpty>
      }
      ListFooterComponent={
        extending ? (
          <BFView style={styles.footer}>
            <ActivityIndicator color={Colors.primaryColor} />
          </BFView>
        ) : null
      }
      refreshControl={<BFRefreshControl refreshing={refreshing} onRefresh={detail.onRefresh} />}
      onEndReached={detail.onEndReached}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={detail.onMomentumScrollBegin}
      onScrollBeginDrag={detail.onInteract}
      onTouchStart={detail.onInteract}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={detail.onViewableItemsChanged}
    />
  );
});

/**
 * The footer has a fixed height of 40, which its spinner takes up only while a further page is
 * loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyPicture: { width: moderateScale(180), height: moderateScale(180) },
  emptyText: { textAlign: 'center', color: Colors.grayTextColor, marginTop: 10 },
  footer: { height: 40, justifyContent: 'center' },
});
