/*
 * Draws one product as a list whose rows are section types, not data: the loading hook supplies
 * the product model and the ordered layout, and a switch turns each type into its block. The
 * buy-bar hook derives from the same model the product for the bar and the warning for the info
 * section. Sections report their height after layout; that feeds the feature tour and records
 * where the other-sellers section sits, so it can later be scrolled to. Popup, tour and list are
 * driven through refs, so using them causes no redraw.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, StyleSheet, type FlatList, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFView } from '@components/BFView';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import { useBase } from '@navigation/useBase';
import type { ScreenProps } from '@navigation/ScreenProps';
import { GiftPopup, type GiftPopupHandle } from '@screens/user/order/components/GiftPopup';
import { giftOf } from '@screens/user/order/logic/gift';
import { OrderElement } from '@screens/user/product/components/OrderElement';
import { AddToCart, type AddToCartHandle } from '@screens/user/productDetail/components/AddToCart';
import { ComboItemsV2 } from '@screens/user/productDetail/components/ComboItemsV2';
import { DealShock } from '@screens/user/productDetail/components/DealShock';
import type { GiftPressFactory } from '@screens/user/productDetail/components/GiftList';
import { Header } from '@screens/user/productDetail/components/Header';
import { IntroGuide, type IntroGuideHandle } from '@screens/user/productDetail/components/IntroGuide';
import { OtherSellersSellProduct } from '@screens/user/productDetail/components/OtherSellersSellProduct';
import { ProductDescriptions } from '@screens/user/productDetail/components/ProductDescriptions';
import { ProductDetailSkeleton } from '@screens/user/productDetail/components/ProductDetailSkeleton';
import { ProductInfoV2 } from '@screens/user/productDetail/components/ProductInfoV2';
import { ProductSameIngredientBlock } from '@screens/user/productDetail/components/ProductSameIngredientBlock';
import { ProductSameSellerBlock } from '@screens/user/productDetail/components/ProductSameSellerBlock';
import { RecommendationProductBlock } from '@screens/user/productDetail/components/RecommendationProductBlock';
import { StoreDetail } from '@screens/user/productDetail/components/StoreDetail';
import { WithDivider } from '@screens/user/productDetail/components/WithDivider';
import { LAYOUT_TYPE, type LayoutType } from '@screens/user/productDetail/logic/LAYOUT_TYPE';
import type { ProductDetailParam } from '@screens/user/productDetail/logic/ProductDetailParam';
import { useBuyBar } from './hooks/useBuyBar';
import { useProductDetail } from './hooks/useProductDetail';

/** The tallest part of the deals section the feature tour is shown. */
const DEAL_SHOCK_STEP_MAX = 408;

/** A section's measured height and list position, for the feature tour. */
export interface SectionStep {
  type: LayoutType;
  /**
   * Above 0, and for the deals section at most DEAL_SHOCK_STEP_MAX.
   */
  height: number;
  /**
   * Position in the layout array; rows that draw nothing count too, so it can be passed to
   * scrollToIndex as it is.
   */
  index: number;
}

/** The screen of one product: its sections in one list, the header over it and the buy bar under it. */
export function ProductDetailFn({ navigation, route }: ScreenProps): React.JSX.Element {
  const { defaultParam } = useBase<ProductDetailParam>({ navigation, route });
  const state = useProductDetail(defaultParam as ProductDetailParam | null);
  const { productData: model, layout, isLoadFullScreen, isBlacklistProduct, isNewestData } = state;
  const { parsedProduct, warning } = useBuyBar(model);
  // One animated value for the screen's whole life: the list's scroll event writes it and the
  // header reads it. A new value on a redraw would cut that link.
  const scrollOffsetY = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<unknown>>(null);
  const giftPopup = useRef<GiftPopupHandle>(null);
  const flight = useRef<AddToCartHandle>(null);
  const steps = useRef(new Map<LayoutType, SectionStep>());
  // Stays undefined until the other-sellers section has been laid out with a real height.
  const otherSellersIndex = useRef<number | undefined>(undefined);
  const guide = useRef<IntroGuideHandle>(null);
  // Handed over as a function, so the tour can ask for the focus at the moment it needs it instead
  // of holding the value of the last render.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);

  // Works in two steps: the first call binds a gift and its condition text, the second is the
  // press itself. The popup ref is read only at the press, so handlers may be built before the
  // popup is mounted.
  const onPressGift = useCallback<GiftPressFactory>(
    (gift, conditionDescription) => () => giftPopup.current?.show({ gift: giftOf(gift), conditionDescription }),
    [],
  );

  // Binds a section's type and index and returns its layout handler. The empty dependency list
  // holds because the handler touches only refs, its arguments and constants; reading state here
  // would need a dependency.
  const onLayout = useCallback(
    (type: LayoutType, index: number) => (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      // A block with nothing to show measures 0 and must not become a tour step or a scroll
      // target. A section that shrinks to 0 later keeps its last recorded values.
      if (measured === 0) {
        return;
      }
      if (type === LAYOUT_TYPE.OTHER_SELLERS_SELL_PRODUCT) {
        otherSellersIndex.current = index;
      }
      // A deals section measured at 600 is reported as 408 and one of 300 stays 300; other
      // sections keep their full height.
      const height = type === LAYOUT_TYPE.DEAL_SHOCK ? Math.min(measured, DEAL_SHOCK_STEP_MAX) : measured;
      steps.current.set(type, { type, height, index });
      guide.current?.setStepInfo({ layoutType: type, height, index });
    },
    [],
  );

  const onScrollToIndex = useCallback(() => {
    const index = otherSellersIndex.current;
    // Compared with undefined because 0 is a valid index.
    if (index !== undefined) {
      // The offset stops the section that far below the list's top edge: a status bar of 24 gives
      // 74. A row the list has not measured yet goes to onScrollToIndexFailed, whose empty handler
      // leaves the list where it is.
      listRef.current?.scrollToIndex({ index, animated: true, viewOffset: Metrics.statusBar + 50 });
    }
  }, []);

  // Rebuilt on each render on purpose of freshness: it closes over the model, the warning and the
  // load state, while the layout array may stay the same. Memoizing it without all of those would
  // leave rows showing old data.
  const renderLayoutItem = ({ item: type, index }: { item: LayoutType; index: number }) => {
    switch (type) {
      case LAYOUT_TYPE.PRODUCT_INFO:
        // Retry is offered only while a blacklisted product's data is not the newest; the arrow
        // function keeps press arguments from reaching the loader.
        return (
          <>
            <BFView style={styles.section}>
              <ProductInfoV2
                productData={model}
                onPressGift={onPressGift}
                isNewestData={isNewestData}
                productWarning={warning}
                onRetry={isBlacklistProduct && !isNewestData ? () => state.onGetProductDetail() : undefined}
              />
            </BFView>
            <WithDivider />
          </>
        );
      // comboItems decides whether the row has content, comboLines is what it draws. A null row
      // still holds its index.
      case LAYOUT_TYPE.COMBO:
        return model.comboItems.length > 0 ? (
          <ComboItemsV2 data={model.comboLines} productData={model} style={styles.section} />
        ) : null;
      case LAYOUT_TYPE.OTHER_SELLERS_SELL_PRODUCT:
        // A block that has nothing to show takes no room, its margin included.
        return (
          <OtherSellersSellProduct
            productData={model}
            style={styles.section}
            onFocus={onScrollToIndex}
            onLayout={onLayout(type, index)}
            eventSource={EVENT_SOURCE.OtherSellersSellSameProduct}
            eventScreen={EVENT_SCREEN.ProductDetail}
          />
        );
      case LAYOUT_TYPE.DEAL_SHOCK:
        // Strict comparison: an undefined isCombo still shows the deals.
        return model.isCombo === true ? null : (
          <DealShock productId={model.productId} productData={model} style={styles.section} onLayout={onLayout(type, index)} />
        );
      case LAYOUT_TYPE.PRODUCT_DESCRIPTION:
        // A gift loses the description, and with it the layout report, but keeps the divider.
        return (
          <>
            {model.skuStatus === 'GIFT' ? null : (
              <BFView style={styles.section}>
                <ProductDescriptions productData={model} onLayout={onLayout(type, index)} />
              </BFView>
            )}
            <WithDivider />
          </>
        );
      case LAYOUT_TYPE.STORE_DETAIL:
        return model.skuStatus === 'GIFT' ? null : <StoreDetail productData={model} style={styles.section} />;
      case LAYOUT_TYPE.PRODUCT_RECOMMENDATION:
        return (
          <>
            <RecommendationProductBlock
              sku={model.skuCode}
              category={[model.categoryCode]}
              offset={0}
              isNewLayout
              eventSource={EVENT_SOURCE.RecommendationPV}
              eventScreen={EVENT_SCREEN.ProductDetail}
            />
            <WithDivider />
          </>
        );
      case LAYOUT_TYPE.PRODUCT_SAME_INGREDIENT:
        return (
          <>
            <ProductSameIngredientBlock
              ingredients={model.productIngredients}
              sku={model.skuCode}
              offset={0}
              isNewLayout
              eventSource={EVENT_SOURCE.SameIngredient}
              eventScreen={EVENT_SCREEN.ProductDetail}
            />
            <WithDivider />
          </>
        );
      case LAYOUT_TYPE.PRODUCT_SAME_SELLER:
        return (
          <>
            <ProductSameSellerBlock
              tag={model.vendorProductTag ?? ''}
              sellerCode={model.skuSellerCode}
              sku={model.skuCode}
              offset={0}
              isNewLayout
              eventSource={EVENT_SOURCE.SameSeller}
              eventScreen={EVENT_SCREEN.ProductDetail}
            />
            <WithDivider />
          </>
        );
      default:
        return null;
    }
  };

  // Must stay below every hook call, since React needs the same hooks in the same order whether
  // loading or loaded.
  if (isLoadFullScreen) {
    return (
      <BFContainer backgroundColor={Colors.white}>
        <ProductDetailSkeleton />
      </BFContainer>
    );
  }

  // All four conditions must hold: an available, in-stock gift still gets no bar. The hairline
  // above the bar is drawn either way.
  const showBuyBar =
    model.isAvailableProduct && !isBlacklistProduct && !model.isOutOfStock && model.skuStatus !== 'GIFT';
  // Row keys join type and index, so a type listed twice stays distinct, but a section that
  // changes position is mounted anew.
  return (
    <BFContainer backgroundColor={Colors.white} keyboardVerticalOffset={Metrics.keyboardVerticalOffset}>
      <BFView style={styles.screen} testID="product-detail">
        <Header scrollOffsetY={scrollOffsetY} flatListRef={listRef} />
        <BFFlatList<LayoutType>
          ref={listRef as never}
          data={layout}
          keyExtractor={(type, index) => `${type}-${index}`}
          renderItem={renderLayoutItem}
          showsVerticalScrollIndicator={false}
          refreshControl={<BFRefreshControl refreshing={state.isRefreshing} onRefresh={state.onRefresh} />}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffsetY } } }], { useNativeDriver: false })}
          scrollEventThrottle={16}
          onScrollToIndexFailed={() => undefined}
          testID="product-detail-list"
        />
        <BubbleRoom>
          <BFView style={styles.line} />
          {showBuyBar ? (
            <BFView style={styles.buyBar} testID="buy-bar">
              <OrderElement
                parsedProduct={parsedProduct}
                isDetail
                isNewLayout
                tags={model.productTags}
                point={model.productPoint}
                pointMultiplier={model.productPointMultiplier}
                eventSource={EVENT_SOURCE.ProductDetail}
                eventScreen={EVENT_SCREEN.ProductDetail}
              />
            </BFView>
          ) : null}
        </BubbleRoom>
        <AddToCart ref={flight} img={model.productImageUrls[0] ?? ''} />
        <GiftPopup ref={giftPopup} />
        <IntroGuide ref={guide} flatListRef={listRef} isFocused={isFocused} />
      </BFView>
    </BFContainer>
  );
}

/**
 * React Native margins do not collapse, so two neighbouring rows using the section style stand 20
 * apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 10, overflow: 'hidden', backgroundColor: Colors.white },
  section: { marginVertical: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineColor },
  buyBar: { paddingHorizontal: 10, paddingTop: 8 },
});
