/*
 * Draws a row of product cards under a title bar with an icon, and a see-all link whose target the
 * caller decides. It reads nothing itself: rows, loading flag and handlers come from the parent. A
 * tap on a card passes the row's entry to openStoreProduct, while the card half of the row is used
 * for drawing.
 */
import type { ProductRow } from '@services/types/ProductRow';
import React from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { ProductSkeleton } from '@screens/user/product/components/ProductSkeleton';
import { SeeAllLink } from '@screens/user/store/components/SeeAllLink';
import { StoreProductRow } from '@screens/user/store/components/StoreProductRow';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';

export interface ProductStoreBlockProps {
  /**
   * Also sets the number of skeletons, since one is drawn for each row while loading.
   */
  data: readonly ProductRow[];
  title: string;
  icon: ImageSourcePropType;
  /** The title on the dark green bar. */
  isFav?: boolean;
  /**
   * Run as given when the link is pressed; the block passes it neither its title nor its rows.
   */
  onPressSeeAll: () => void;
  loading?: boolean;
  /**
   * Applied after the block's own style, so it can override the white background or the bottom
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  offset?: number;
  eventSource?: string;
  eventScreen?: string;
  testID?: string;
}

/** A titled row of products the store tab loaded, with its see-all link. */
export function ProductStoreBlock({ data, title, icon, isFav, onPressSeeAll, loading, style, offset, eventSource, eventScreen, testID }: ProductStoreBlockProps): React.JSX.Element | null {
  // Checked before loading is looked at, so an empty list draws nothing even during a read.
  if (data.length === 0) {
    return null;
  }
  // Only the cards switch on loading; the bar and the link stay in place, which keeps the block's
  // frame steady while skeletons give way to products.
  return (
    <BFView style={[styles.block, style]} testID={testID}>
      <BFView style={isFav ? styles.favBar : styles.plainBar}>
        <BFImage source={icon} style={styles.icon} resizeMode="contain" />
        <BFText style={isFav ? styles.favTitle : styles.plainTitle} numberOfLines={2}>
          {title || 'Title'}
        </BFText>
      </BFView>
      <StoreProductRow
        data={data}
        offset={offset}
        renderCard={(item, index) =>
          loading ? (
            <ProductSkeleton index={index} type="column" />
          ) : (
            <ProductItem type="column" product={item.card} index={index} inStore source="seller-home" eventSource={eventSource} eventScreen={eventScreen} onPress={() => openStoreProduct(item.entry, true)} />
          )
        }
      />
      <SeeAllLink onPress={onPressSeeAll} />
    </BFView>
  );
}

/**
 * The two bars differ in more than colour: the green one has a fixed height of 48, the plain one
 * grows with its title.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginBottom: 8 },
  favBar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.tree, paddingHorizontal: 15, gap: 8 },
  plainBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  icon: { width: 24, height: 24 },
  favTitle: { color: Colors.white, fontSize: 16, fontWeight: '500', flex: 1 },
  plainTitle: { color: Colors.black, fontSize: 16, fontWeight: '500', width: '80%' },
});
