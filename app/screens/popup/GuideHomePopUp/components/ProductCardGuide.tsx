/*
 * Draws a product card from fixed demo data, with no store or request behind it. The tag strip and
 * the quantity control each sit inside a GuideTooltip, so a page can open a bubble below either by
 * passing settings. Without settings the anchors are still there but open nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { GuideTooltip, type GuideTooltipSettings } from '@screens/popup/GuideHomePopUp/components/GuideTooltip';
import { OrderElementGuide } from '@screens/popup/GuideHomePopUp/components/OrderElementGuide';
import { TagsGuide } from '@screens/popup/GuideHomePopUp/components/TagsGuide';

/** The demo products of the still home picture, shown as they stand. */
export const DEMO_PRODUCTS = {
  A: { price: '90.000.00đ', oldPrice: '100.00.00...', first: 'Thuốc Nhỏ', rest: 'Mắt Lumiva chai 13ml', packing: 'Chai 13ml - Hộp 13 chai' },
  B: { price: '28.000.00đ', oldPrice: '28.800.00...', first: 'Nhỏ Mắt', rest: 'Mũi Natri Clorid 0,9%', packing: 'Lốc 10 chai - 10ml' },
  C: { price: '75.000.00đ', oldPrice: '80.00.00...', first: 'Dầu gió', rest: 'Thảo Mộc Xanh', packing: 'Hộp 10 chai - 1,5ml' },
} as const;

/**
 * Taken from the keys of the table, so a new demo product is accepted by the layouts as soon as it
 * is added there.
 */
export type DemoProduct = keyof typeof DEMO_PRODUCTS;

/**
 * With `visible` false GuideTooltip draws its anchor alone and no modal, so a card without
 * tooltips has the same structure as one with them.
 */
const NO_TOOLTIP: GuideTooltipSettings = { visible: false, content: null };

/** A still product card; its tag strip and quantity control may anchor tooltips. */
export function ProductCardGuide({
  product,
  tagTooltip = NO_TOOLTIP,
  orderTooltip = NO_TOOLTIP,
}: {
  product: DemoProduct;
  tagTooltip?: GuideTooltipSettings;
  orderTooltip?: GuideTooltipSettings;
}): React.JSX.Element {
  // The name is split in two because its first words share a line with the two badges: for B, "Nhỏ
  // Mắt" stands beside them and "Mũi Natri Clorid 0,9%" goes on the line below. The picture, the
  // badges, the sold bar and the order limit are the same for all three products.
  const demo = DEMO_PRODUCTS[product];
  return (
    <BFView style={styles.card}>
      <BFImage source={ImageUtil.getImage('demo')} style={styles.picture} resizeMode="contain" />
      <GuideTooltip {...tagTooltip}>
        <TagsGuide />
      </GuideTooltip>
      <BFText style={styles.price}>
        {`${demo.price} `}
        <BFText style={styles.oldPrice}>{demo.oldPrice}</BFText>
      </BFText>
      <BFView style={styles.badges}>
        <BFImage source={ImageUtil.getImage('img_new')} style={styles.newBadge} />
        <BFImage source={ImageUtil.getImage('img_flagship')} style={styles.flagship} />
        <BFText style={styles.name}>{` ${demo.first}`}</BFText>
      </BFView>
      <BFText style={styles.name}>{demo.rest}</BFText>
      <BFText style={styles.packing}>{demo.packing}</BFText>
      <BFView style={styles.sold}>
        <BFView style={styles.soldFill}>
          <BFText style={styles.soldText}>Đã bán 200</BFText>
        </BFView>
      </BFView>
      <BFText style={styles.limit}>Đặt tối đa 100 sản phẩm</BFText>
      <BFView style={styles.orderSlot}>
        <GuideTooltip {...orderTooltip}>
          <BFView pointerEvents="none">
            <OrderElementGuide />
          </BFView>
        </GuideTooltip>
      </BFView>
    </BFView>
  );
}

/**
 * The order slot is 20 high with 10 below it, while the control inside is 30 high. It therefore
 * runs 10 past the slot and ends at the bottom of the card; keep the sum equal to the control's
 * height. The automatic top margin pushes the slot down whatever the text above takes up. The sold
 * bar's red part is a fixed 115 wide, and its left padding of 55 leaves the label the last 60.
 */
const styles = StyleSheet.create({
  card: {
    ...appStyles.border,
    width: Metrics.widthProductCard,
    height: 310,
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  picture: { width: 120, height: 120, alignSelf: 'center', marginTop: 10 },
  price: { fontSize: 16, fontWeight: '500', color: '#09884D', paddingHorizontal: 5 },
  oldPrice: { fontSize: 10, color: Colors.black, textDecorationLine: 'line-through' },
  badges: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  newBadge: { width: 23, height: 16 },
  flagship: { width: 56, height: 16, marginLeft: 2 },
  name: { fontSize: 12, fontFamily: Fonts.medium, paddingHorizontal: 5 },
  packing: { fontSize: 10, paddingHorizontal: 5 },
  sold: { height: 12, backgroundColor: '#F9BDC0', borderRadius: 10, marginHorizontal: 5, marginTop: 4 },
  soldFill: {
    width: 115,
    height: 12,
    backgroundColor: '#EA202B',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingLeft: 55,
    justifyContent: 'center',
  },
  soldText: { color: Colors.white, fontSize: 9, fontWeight: '500' },
  limit: { fontSize: 10, color: Colors.neutral, textAlign: 'center', marginVertical: 2 },
  orderSlot: { height: 20, marginTop: 'auto', marginBottom: 10 },
});
