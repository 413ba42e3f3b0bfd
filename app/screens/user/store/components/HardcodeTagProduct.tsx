/*
 * Draws the products of one store tag under a title bar, and settles how that bar and the block
 * look for the two partner slugs. The tag's code feeds a hook that returns the products, a loading
 * flag, the list's state and a retry; the body then shows skeletons, an empty or failed notice, or
 * the cards. A partner look, when there is one, overrides the tag's own title, banner and title
 * colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFImage } from '@components/image/BFImage';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFStaleNotice } from '@components/BFStaleNotice';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { SeeAllLink } from '@screens/user/store/components/SeeAllLink';
import { StoreProductRow } from '@screens/user/store/components/StoreProductRow';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';
import { useTagProducts } from '@screens/user/store/hooks/useBlockProducts';
import type { StoreTagView } from '@services/storePage/storePage';

export interface HardcodeTagProductProps {
  tag: StoreTagView;
  slug: string;
  offset?: number;
  eventSource?: string;
  eventScreen?: string;
}

const MELVAR = 'rgba(116, 4, 224, 1)';
/**
 * Two empty cells for the loading row; the skeletons are drawn from the index alone, so the
 * objects need no fields.
 */
const SKELETONS = [{}, {}];

/** The fixed title and tint of a partner store's tag block; undefined for other stores. */
export function partnerTagLook(slug: string, code: string): { title: string; tint?: string } | undefined {
  // Only 'PELKO-CAT2' gets the second title and any other code the first. No tint is returned, so
  // the block keeps its white background.
  if (slug === 'pelko') {
    return { title: strings(code === 'PELKO-CAT2' ? 'text_pelko_cat2' : 'text_pelko_cat1') };
  }
  if (slug === 'melvar') {
    if (code === 'MELVAR-CAT3') {
      return { title: strings('text_melvar_cat3'), tint: 'rgba(239, 140, 33, 0.15)' };
    }
    if (code === 'MELVAR-CAT4') {
      return { title: strings('text_melvar_cat4'), tint: 'rgba(172, 55, 134, 0.15)' };
    }
    // The fallback for the remaining codes of this store, so a new code shows this title until it
    // gets a case above.
    return { title: strings('text_melvar_cat2'), tint: 'rgba(10, 113, 206, 0.15)' };
  }
  // Tells the caller to use the tag's own title, banner and colours.
  return undefined;
}

/** One tag block of a store: the products that carry the tag. */
export function HardcodeTagProduct({ tag, slug, offset, eventSource, eventScreen }: HardcodeTagProductProps): React.JSX.Element | null {
  const { code } = tag;
  // A tag with a blank code or one that is switched off draws nothing.
  const shown = code !== '' && tag.isActive;
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when a tag turns active later. The flag tells the hook whether the block is shown.
  const { products, loading, listState, retry } = useTagProducts(code, shown);
  if (!shown) {
    return null;
  }
  const partner = partnerTagLook(slug, code);
  const titleText = partner?.title ?? tag.title;
  const banner = tag.titleBanner;
  // Uses || so that an empty colour string also falls back: slug 'melvar' with backgroundColor ''
  // gives Colors.tree. For that slug the tag's backgroundColor goes to the bar, and the body below
  // gets none, which leaves the partner tint visible.
  const barColour = (slug === 'melvar' ? tag.backgroundColor : tag.backgroundTitleColor) || Colors.tree;
  const openAll = () =>
    RootNavigation.navigate(SCREEN_NAME.STORE_HARD_CODE_PRODUCTS, {
      defaultParam: JsonUtil.buildDefaultParam({ products, title: titleText }),
    });
  // The order of the body's cases matters: loading is asked first, so an empty list is not
  // reported before the read ends. Old products still show when the state is 'stale', with a
  // notice above them. The see-all link waits for the end of loading and at least one product.
  return (
    <BFView style={[styles.block, partner?.tint ? { backgroundColor: partner.tint } : null]} testID={`store-tag-${code}`}>
      <BFView style={[styles.bar, { backgroundColor: barColour }]}>
        {partner || !banner ? (
          <BFText style={[styles.title, !partner && tag.titleColor !== '' ? { color: tag.titleColor } : null]} numberOfLines={2}>
            {partner ? titleText : titleText.toUpperCase()}
          </BFText>
        ) : (
          <BFImage source={{ uri: ImageUtil.convertImage(banner) }} style={styles.banner} resizeMode="contain" />
        )}
      </BFView>
      <BFView style={slug === 'melvar' ? null : { backgroundColor: tag.backgroundColor || undefined }}>
        {loading ? (
          <StoreProductRow data={SKELETONS} renderCard={(_item, index) => <ProductSkeleton index={index} type="column" />} />
        ) : products.length === 0 ? (
          <BFListEmpty state={listState} onRetry={retry} testID={`store-tag-${code}`}>
            <BFText style={styles.updating}>{strings('text_update_product')}</BFText>
          </BFListEmpty>
        ) : (
          <>
            {listState === 'stale' ? <BFStaleNotice onRetry={retry} testID={`store-tag-${code}`} /> : null}
            <StoreProductRow
              data={products}
              strict
              offset={offset}
              renderCard={(item, index) => (
                <ProductItem type="column" product={item.card} index={index} inStore source="seller-home" eventSource={eventSource} eventScreen={eventScreen} onPress={() => openStoreProduct(item.entry, true)} />
              )}
            />
          </>
        )}
      </BFView>
      {!loading && products.length > 0 ? <SeeAllLink onPress={openAll} color={slug === 'melvar' ? MELVAR : Colors.sea} /> : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginBottom: 8 },
  bar: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  title: { color: Colors.white, fontSize: 16, fontWeight: '500' },
  banner: { height: 25, width: '100%' },
  updating: { paddingVertical: 20, paddingLeft: Metrics.widthScreen * 0.07, color: Colors.neutral },
});
