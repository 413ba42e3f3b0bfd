/*
 * Draws a small product tile with picture, name and price, and opens the product's detail on a
 * tap. The row's card passes through a hook and everything visible is read from the result, while
 * the tap sends the row's entry. One flag, whether the product is in a deal or campaign, drives
 * the badge, the choice of price and the spacing.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BFControl } from '@core/BFControl';
import { ImageUtil } from '@core/ImageUtil';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ProductRow } from '@services/types/ProductRow';
import { useCardNow } from '@screens/user/product/hooks/useCardNow';

export interface SellerChildProductItemProps {
  /** One sample product of a store-list entry. */
  data: ProductRow;
  index: number;
}

/**
 * Shortens the number through FormatUtil and adds the đong sign; an undefined price is left to the
 * formatter.
 */
const money = (value: number | undefined) => `${FormatUtil.formatNumberShortCurrency(value)}đ`;

/** One sample product of a store card: picture, name and price; a tap opens its detail. */
export function SellerChildProductItem({ data }: SellerChildProductItemProps): React.JSX.Element {
  // Follows the window, so the tile's height is worked out again after a rotation or resize: at a
  // width of 400 it is 196.
  const { width } = useWindowDimensions();
  // Take prices and flags from this result and not from data.card, so that all parts of the tile
  // agree.
  const product = useCardNow(data.card);
  const onSale = product.isDeal || product.isCampaign;
  // The old price is crossed out only when it is higher: on sale, 80 against 100 shows it and 100
  // against 100 does not. A missing value becomes NaN, which makes the comparison false.
  const struck = onSale && Number(product.price) < Number(product.prevPrice);
  return (
    <BFTouchableOpacity
      testID="seller-sample-product"
      style={[styles.tile, { height: width * 0.49 }]}
      onPress={() =>
        BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: data.entry }))
      }
    >
      {onSale ? (
        <BFView style={styles.discount}>
          <BFText style={styles.discountText}>{`-${product.discountPercentage}%`}</BFText>
        </BFView>
      ) : null}
      <BFFastImage
        style={styles.picture}
        source={{ uri: ImageUtil.convertImage(product.imageUrls[0], 160) }}
        resizeMode="contain"
      />
      <BFText style={styles.name} numberOfLines={2}>
        {product.name}
      </BFText>
      {struck ? <BFText style={styles.prevPrice}>{money(product.prevPrice)}</BFText> : null}
      <BFText style={[styles.price, !onSale && styles.priceAlone]}>
        {money(onSale ? product.salePrice : product.price)}
      </BFText>
    </BFTouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the tile, and its zIndex keeps it
 * above the picture that is drawn after it. priceAlone adds 20 above the price of a product not on
 * sale, where no crossed-out price stands.
 */
const styles = StyleSheet.create({
  tile: {
    width: '49%',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 5,
    padding: 8,
    backgroundColor: Colors.white,
  },
  discount: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: Colors.redDark,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  discountText: { color: Colors.white, fontSize: 11 },
  picture: { width: 80, height: 80, alignSelf: 'center' },
  name: { marginTop: 6, fontSize: 13, color: Colors.primaryTextColor },
  prevPrice: {
    marginTop: 4,
    fontSize: 12,
    color: Colors.grayTextColor,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: 14, fontWeight: '600', color: Colors.primaryColor },
  priceAlone: { marginTop: 20 },
});
