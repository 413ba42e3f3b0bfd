/*
 * Builds a store's product tab as one two-column list whose header carries all the promotional
 * blocks, so that everything scrolls together. Data, paging, refresh and list state come from
 * useSellerProducts; the sections, tags and sliders come straight from the props. The slug pelko
 * switches several blocks to other data. Pull to refresh, the stale notice and the empty view's
 * retry all call the same onRefreshing.
 */
import type { ProductRow } from '@services/types/ProductRow';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { HardcodeProductBlock } from '@screens/user/store/components/HardcodeProductBlock';
import { HardcodeTagProduct } from '@screens/user/store/components/HardcodeTagProduct';
import { gridRow } from '@screens/user/product/components/gridRow';
import { ProductStoreBlock } from '@screens/user/store/components/ProductStoreBlock';
import { SectionsStoreBlock } from '@screens/user/store/components/SectionsStoreBlock';
import { SliderBlock, type StoreSlide } from '@screens/user/store/components/SliderBlock';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';
import { useSellerProducts } from '@screens/user/store/hooks/useSellerProducts';
import type { StoreSectionView, StoreTagView } from '@services/storePage/storePage';

export interface StoreProductsProps {
  sellerCode?: string;
  slug?: string;
  favSkus?: readonly string[];
  newSkus?: readonly string[];
  sections?: readonly StoreSectionView[];
  tags?: readonly StoreTagView[];
  slider?: readonly StoreSlide[];
  bannerProducts?: readonly StoreSlide[];
  isVendor?: boolean;
  tagAllProduct?: string;
}

/**
 * One shared array for every default, so an omitted prop keeps the same reference between renders.
 * A literal [] in the parameter list would be a new array each time and look like a change to
 * anything that compares by reference.
 */
const NONE: readonly never[] = [];
/**
 * Passed as both event source and event screen, and as the product cards' source, so taps from
 * this tab are reported under one name.
 */
const EVENT = 'seller-home';

/** The Products tab of a store: its blocks, then all its products two to a row, ten a page. */
export function StoreProducts({
  sellerCode = '',
  slug = '',
  favSkus = NONE,
  newSkus = NONE,
  sections = NONE,
  tags = NONE,
  slider = NONE,
  bannerProducts = NONE,
  isVendor = false,
  tagAllProduct = '',
}: StoreProductsProps): React.JSX.Element {
  // The arguments are positional, and favSkus and newSkus have the same type: swapping them would
  // compile and mix up the two blocks.
  const state = useSellerProducts(sellerCode, slug, favSkus, newSkus, isVendor, tagAllProduct);
  // Exact, case-sensitive match. It selects the banner products instead of the slider, the data,
  // icon and title of the first product block, and the tag filter below.
  const pelko = slug === 'pelko';
  // For pelko, tags whose code contains one of the two names stay, in their given order; other
  // stores show all their tags. The pattern is not anchored, so a code with text before or after
  // the name passes too.
  const shownTags = pelko ? tags.filter(tag => /PELKO-CAT1|PELKO-CAT2/.test(tag.code)) : tags;
  // An element and not a component function. A function defined here would have a new identity on
  // every render, and React would remount all the blocks, losing their scroll positions. Section
  // and tag keys add the index to the code, so a repeated code still gives distinct keys. The
  // stale notice sits at the end of the header, just above the products it concerns, while the
  // empty view reads the same listState when there are no products.
  const header = (
    <BFView>
      <SliderBlock data={pelko ? bannerProducts : slider} loading={state.loading} slug={slug} offset={0} style={styles.slider} />
      <HardcodeProductBlock
        data={pelko ? state.pelkoFavProducts : state.melvarDealProducts}
        isFav={pelko}
        icon={ImageUtil.getImage(pelko ? 'ic_pelko_fav' : 'ic_daily_promotion')}
        title={strings(pelko ? 'text_featured_products' : 'text_promotion')}
        slug={slug}
        offset={0}
        eventSource={EVENT}
        eventScreen={EVENT}
      />
      <ProductStoreBlock testID="store-block-fav" data={state.favProducts} isFav icon={ImageUtil.getImage('ic_product_fav')} title={strings('text_featured_products')} loading={state.loading} onPressSeeAll={() => state.onClickShowAll('fav')} offset={0} eventSource={EVENT} eventScreen={EVENT} />
      <ProductStoreBlock testID="store-block-deal" data={state.dealProducts} icon={ImageUtil.getImage('ic_daily_promotion')} title={strings('text_promotion')} loading={state.loading} onPressSeeAll={() => state.onClickShowAll('deal')} offset={0} eventSource={EVENT} eventScreen={EVENT} />
      <ProductStoreBlock testID="store-block-new" data={state.newProducts} icon={ImageUtil.getImage('ic_new_product')} title={strings('text_title_new_product')} loading={state.loading} onPressSeeAll={() => state.onClickShowAll('new')} offset={0} eventSource={EVENT} eventScreen={EVENT} />
      {sections.map((section, index) => (
        <SectionsStoreBlock key={`${section.code}_${index}`} data={section} title={section.name} offset={0} eventSource={EVENT} eventScreen={EVENT} />
      ))}
      {shownTags.map((tag, index) => (
        <HardcodeTagProduct key={`${tag.code}_${index}`} tag={tag} slug={slug} offset={0} eventSource={EVENT} eventScreen={EVENT} />
      ))}
      {state.products.length > 0 ? (
        <BFText style={styles.heading} testID="store-all-products-heading">
          {strings('text_show_all_products')}
        </BFText>
      ) : null}
      {state.listState === 'stale' ? <BFStaleNotice onRetry={state.onRefreshing} testID="store-products" /> : null}
    </BFView>
  );
  // Keys are positions, so rows are matched by place and a product that appears twice causes no
  // key clash. Each row holds two views of one product: item.card is drawn, item.entry is what a
  // press opens. The footer spinner shows only while extending is set, apart from the refresh
  // control's own indicator.
  return (
    <BFFlatList<ProductRow>
      testID="store-products"
      data={state.products}
      numColumns={2}
      columnWrapperStyle={gridRow}
      initialNumToRender={4}
      removeClippedSubviews
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <ProductItem type="column" numColumns={2} product={item.card} index={index} inStore source={EVENT} eventSource={EVENT} eventScreen={EVENT} onPress={() => openStoreProduct(item.entry)} />
      )}
      ListEmptyComponent={<BFListEmpty state={state.listState} onRetry={state.onRefreshing} testID="store-products" />}
      onEndReached={state.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<BFRefreshControl refreshing={state.refresh} onRefresh={state.onRefreshing} />}
      ListFooterComponent={
        state.extending ? (
          <BFView style={styles.footer}>
            <ActivityIndicator color={Colors.primaryColor} />
          </BFView>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  slider: { marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.black, backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  footer: { height: 40, justifyContent: 'center' },
});
