/*
 * Draws a tinted block of product cards under a coloured bar, with a link that opens the same
 * products on a screen of their own. The rows arrive already read: the card half of a row is
 * drawn, the entry half is what a tap or the link hands on. Two inputs set the look independently:
 * slug picks the tint and the opened screen's title, isFav picks the bar colour and the icon's
 * frame.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { JsonUtil } from '@core/utils/JsonUtil';
import type { ProductRow } from '@services/types/ProductRow';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { ProductItem } from '@screens/user/product/components/ProductItem';
import { SeeAllLink } from '@screens/user/store/components/SeeAllLink';
import { StoreProductRow } from '@screens/user/store/components/StoreProductRow';
import { openStoreProduct } from '@screens/user/store/logic/openStoreProduct';

export interface HardcodeProductBlockProps {
  /**
   * An empty list hides the whole block, bar and link included.
   */
  data: readonly ProductRow[];
  /**
   * Stands on the bar only; the see-all screen takes its title from slug.
   */
  title: string;
  icon: ImageSourcePropType;
  /** The pelko featured block; otherwise the melvar deal block. */
  isFav?: boolean;
  /**
   * Compared exactly with 'pelko'; any other value gets the second tint and the promotion title.
   */
  slug: string;
  offset?: number;
  eventSource?: string;
  eventScreen?: string;
}

/** The partner block of a flagship store on the brand's tint. */
export function HardcodeProductBlock({ data, title, icon, isFav, slug, offset, eventSource, eventScreen }: HardcodeProductBlockProps): React.JSX.Element | null {
  if (data.length === 0) {
    return null;
  }
  // The low alpha of 0.15 lets what lies behind the block show through.
  const tint = slug === 'pelko' ? 'rgba(10, 113, 206, 0.15)' : 'rgba(157, 97, 255, 0.15)';
  // Hands on the entries without their cards, so the target screen gets plain product records in
  // the order shown here.
  const openAll = () =>
    RootNavigation.navigate(SCREEN_NAME.STORE_HARD_CODE_PRODUCTS, {
      defaultParam: JsonUtil.buildDefaultParam({
        products: data.map(row => row.entry),
        title: strings(slug === 'pelko' ? 'text_featured_products' : 'text_promotion'),
      }),
    });
  return (
    <BFView style={[styles.block, { backgroundColor: tint }]} testID="store-partner-block">
      <BFView style={[styles.bar, { backgroundColor: isFav ? 'rgba(2, 91, 172, 1)' : 'rgba(30, 3, 74, 1)' }]}>
        {isFav ? (
          <BFImage source={icon} style={styles.icon} resizeMode="contain" />
        ) : (
          <BFView style={styles.circle}>
            <BFImage source={icon} style={styles.smallIcon} resizeMode="contain" />
          </BFView>
        )}
        <BFText style={styles.title} numberOfLines={2}>
          {title}
        </BFText>
      </BFView>
      <StoreProductRow
        data={data}
        strict
        offset={offset}
        renderCard={(item, index) => (
          <ProductItem type="column" product={item.card} index={index} source="seller-home" eventSource={eventSource} eventScreen={eventScreen} onPress={() => openStoreProduct(item.entry, true)} />
        )}
      />
      <SeeAllLink onPress={openAll} />
    </BFView>
  );
}

/**
 * The circle's radius of 15 is half its 30 side, which makes it round, and the 20 wide icon keeps
 * 5 free on each side.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  icon: { width: 24, height: 24 },
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  smallIcon: { width: 20, height: 20 },
  title: { color: Colors.white, fontSize: 16, fontWeight: '500', flex: 1 },
});
