/*
 * Draws one section of a store as a title bar, a row of cards and a see-all link. The section's
 * code goes to a hook that returns its products, the state of the read and a retry, and that state
 * decides between hiding the block, showing a notice and showing cards. The see-all link does not
 * reuse the loaded products but passes the section's skus on to another screen.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { JsonUtil } from '@core/utils/JsonUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFImage } from '@components/image/BFImage';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { SeeAllLink } from '@screens/user/store/components/SeeAllLink';
import { StoreProductRow } from '@screens/user/store/components/StoreProductRow';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';
import { useSectionProducts } from '@screens/user/store/hooks/useBlockProducts';
import type { StoreSectionView } from '@services/storePage/storePage';

export interface SectionsStoreBlockProps {
  /** One of the seller's sections. */
  data: StoreSectionView;
  /** The title of the section grid. */
  title: string;
  /**
   * Comes after the block's own style in the array, so it wins where both set a value.
   */
  style?: StyleProp<ViewStyle>;
  offset?: number;
  eventSource?: string;
  eventScreen?: string;
}

/** One seller-defined section of a store, shown once its available products have come. */
export function SectionsStoreBlock({ data, title, style, offset, eventSource, eventScreen }: SectionsStoreBlockProps): React.JSX.Element | null {
  const { code, name } = data;
  // Runs before the early return, as hooks must be called on each render, including those that
  // draw nothing.
  const { products, listState, retry } = useSectionProducts(code);
  // A section without products is left out; one whose read failed says so, with a retry.
  if (products.length === 0 && listState !== 'failed') {
    return null;
  }
  // Two names are in play here: title heads the opened screen, while the bar of this block shows
  // the section's own name.
  const openAll = () =>
    RootNavigation.navigate(SCREEN_NAME.STORE_SECTIONS_ALL_PRODUCT, {
      defaultParam: JsonUtil.buildDefaultParam({ skus: data.skus, title }),
    });
  // After the check above, an empty list gets this far only when the read failed, so the bar then
  // stands over the retry notice. With the state 'stale' the earlier products remain and a notice
  // goes above them. Row and link share one condition, so the link does not appear without cards.
  return (
    <BFView style={[styles.block, style]} testID={`store-section-${code}`}>
      <BFView style={styles.bar}>
        <BFImage source={ImageUtil.getImage('ic_event_icon')} style={styles.icon} resizeMode="contain" />
        <BFText style={styles.title} numberOfLines={3}>
          {name ? capitalizeWordLetter(name) : 'Title'}
        </BFText>
      </BFView>
      {listState === 'stale' ? <BFStaleNotice onRetry={retry} testID={`store-section-${code}`} /> : null}
      <BFListEmpty state={listState} onRetry={retry} testID={`store-section-${code}`} />
      {products.length > 0 ? (
        <>
          <StoreProductRow
            data={products}
            offset={offset}
            renderCard={(item, index) => (
              <ProductItem type="column" numColumns={1} product={item.card} index={index} source="seller-home" eventSource={eventSource} eventScreen={eventScreen} onPress={() => openStoreProduct(item.entry)} />
            )}
          />
          <SeeAllLink onPress={openAll} />
        </>
      ) : null}
    </BFView>
  );
}

/**
 * The title's flex of 1 takes the width left beside the icon, so a long name wraps, up to three
 * lines, inside the bar.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginBottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  icon: { width: 24, height: 24 },
  title: { color: Colors.black, fontSize: 16, fontWeight: '500', flex: 1 },
});
