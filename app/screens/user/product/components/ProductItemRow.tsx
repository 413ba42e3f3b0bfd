/*
 * Draws one product as a wide card in two stages. The exported component shows an empty frame
 * until useSlicedDraw reports true, then hands its props unchanged to an inner component. That one
 * passes them to useProductItem and reads the result: price, saving, picture and tags are worked
 * out from the model's parsed product, while the status lines and the card's press handler come
 * from the model itself. The quantity control gets the same parsed product along with the caller's
 * tracking props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { ImageSize } from '@core/theme/ImageSize';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { strings } from '@core/strings';
import { FormatUtil } from '@core/utils/FormatUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { OrderElement } from '@screens/user/product/components/OrderElement';
import { SellerElement } from '@screens/user/product/components/SellerElement';
import { TagElement } from '@screens/user/product/components/TagElement';
import type { ProductItemProps } from '@screens/user/product/logic/ProductItemProps';
import { cardPriceText } from '@screens/user/product/logic/cardPriceText';
import { allTagCodes } from '@screens/user/product/logic/columnTagCodes';
import { expiryDate } from '@screens/user/product/logic/expiryDate';
import { moneySaved } from '@screens/user/product/logic/moneySaved';
import { useProductItem } from '@screens/user/product/hooks/useProductItem';
import { useSlicedDraw } from '@screens/user/product/hooks/useSlicedDraw';

/** The full-width product card: picture on the left, the quantity control at the bottom right. */
export function ProductItemRow(props: ProductItemProps): React.JSX.Element {
  // The early return below is possible because useProductItem is called in the other component:
  // the hooks run here stay the same before and after the switch, and a pending row does none of
  // the product work.
  const drawn = useSlicedDraw();
  if (!drawn) {
    // props.style comes last, so a caller's own height wins over the pending one, and its margins
    // apply in both stages, which keeps the row in place when the content arrives.
    return <BFView style={[styles.frame, styles.pending, props.style]} testID="product-row-pending" />;
  }
  return <ProductItemRowDrawn {...props} />;
}

function ProductItemRowDrawn(props: ProductItemProps): React.JSX.Element {
  const model = useProductItem(props);
  const { parsedProduct: product, label, badge } = model;
  // Shown only when above zero, so a zero or negative saving leaves out the whole line under the
  // price.
  const saving = moneySaved(product, props.moneySavedInfo);
  // The previous price is formatted below with the same last two arguments, so both amounts read
  // alike. With a price of 90 and a prevPrice of 100, the 100 follows struck through; with a
  // prevPrice of 80, or with hidePrevPrice set, only the current price shows.
  const price = cardPriceText(product.price, undefined, false);
  // A missing or empty imageUrl selects the built-in picture. The style in the JSX tests the same
  // field, so source and size must keep switching together: the empty picture is 56 wide with a
  // margin of 12 on each side, 56 + 24 = 80 before scaling, the same room as a real picture.
  const picture = product.imageUrl
    ? {
        uri: ImageUtil.convertImage(product.imageUrl, {
          q: ImageSize.productCardRow.quantity,
          size: ImageSize.productCardRow.size,
        }),
      }
    : ImageUtil.getImage('ic_empty_image_product');
  // The status lines are not one exclusive choice. consumed and warning show whenever set,
  // errorText only while the product is not blocked, and statusText only while it is blocked and
  // available. A blocked, unavailable product therefore shows the locale message but neither
  // errorText nor statusText. The tag keys include the position, so a code that occurs twice still
  // gets two distinct keys. The quantity control sits outside the touchable body, so using it does
  // not trigger onPressCard.
  return (
    <BFView style={[styles.frame, props.style]} testID={`product-row-${product.skuCode ?? ''}`}>
      <BFView style={styles.sellerLine}>
        <SellerElement
          seller={product.sellerInfo}
          noneVat={product.noneVat}
          tags={product.tags}
          imageStyle={styles.sellerIcon}
          style={styles.seller}
        />
        {badge.label ? (
          <BFView style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
            <BFText style={styles.badgeText}>{badge.label}</BFText>
          </BFView>
        ) : null}
      </BFView>
      <BFTouchableOpacity style={styles.body} onPress={model.onPressCard}>
        <BFFastImage
          source={picture}
          style={product.imageUrl ? styles.picture : styles.emptyPicture}
          resizeMode="contain"
        />
        <BFView style={styles.details}>
          <BFText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {label.text ? <BFText style={{ color: label.color }}>{`${label.text} - `}</BFText> : null}
            {capitalizeWordLetter(product.name).trim()}
          </BFText>
          <BFView style={styles.tags}>
            {allTagCodes(product).map((code, at) => (
              <TagElement key={`${code}-${at}`} code={code} isProduct date={expiryDate(product)} isCampaign={false} tuner={model.tuner} />
            ))}
          </BFView>
          {model.consumed ? <BFText style={styles.status}>{model.consumed}</BFText> : null}
          {model.warning ? <BFText style={[styles.status, styles.red]}>{model.warning}</BFText> : null}
          {model.errorText && !model.blocked ? <BFText style={[styles.status, styles.red]}>{model.errorText}</BFText> : null}
          {model.statusText && model.blocked && product.isAvailable ? (
            <BFText style={[styles.status, styles.red]}>{model.statusText}</BFText>
          ) : null}
          {!product.isAvailable ? (
            <BFText style={[styles.status, styles.notHere]}>{strings('text_product_not_support_the_locale')}</BFText>
          ) : null}
        </BFView>
      </BFTouchableOpacity>
      <BFView style={styles.bottom}>
        <BFView style={styles.prices}>
          <BFText style={styles.price}>
            {price}
            {product.prevPrice > 0 ? ' ' : ''}
            {product.prevPrice > product.price && !props.hidePrevPrice ? (
              <BFText style={styles.prevPrice}>{cardPriceText(product.prevPrice, undefined, false)}</BFText>
            ) : null}
          </BFText>
          {saving > 0 ? (
            <BFText numberOfLines={2} style={styles.saving}>
              {`${strings('text_save_money_2')} ${FormatUtil.formatNumberShortCurrency(saving)}đ ${strings('text_compare_with_retail_2')}`}
            </BFText>
          ) : null}
        </BFView>
        {props.isHideOrder ? null : (
          <OrderElement
            parsedProduct={product}
            eventSource={props.eventSource}
            eventScreen={props.eventScreen}
            onFocus={props.onFocus}
            handleTracking={props.handleTracking}
            locationPage={props.locationPage}
            style={styles.order}
          />
        )}
      </BFView>
    </BFView>
  );
}

/**
 * In the status line, red and notHere are applied after status and replace its grey. The order
 * control has a fixed width, and prices takes what is left, so a long saving text wraps there
 * instead of pushing the control out.
 */
const styles = StyleSheet.create({
  // A row's frame before its content, of a plain row's height.
  pending: { height: 177 },
  frame: {
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 10,
    padding: 10,
    backgroundColor: Colors.white,
  },
  sellerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 20 },
  seller: { flexShrink: 1 },
  sellerIcon: { width: 15, height: 15 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  badgeText: { color: Colors.white, fontSize: Metrics.smallText, fontFamily: Fonts.medium },
  body: { flexDirection: 'row', marginTop: 8 },
  picture: { width: moderateScale(80), height: moderateScale(80) },
  emptyPicture: { width: moderateScale(56), height: moderateScale(56), margin: moderateScale(12) },
  details: { flex: 1, marginLeft: 10 },
  name: { fontSize: Metrics.normalText, color: Colors.black, fontFamily: Fonts.medium },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 5 },
  status: { fontSize: 12, marginTop: 4, color: Colors.grayTextColor },
  red: { color: Colors.red },
  notHere: { color: Colors.badgeColor },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  prices: { flex: 1, marginRight: 8 },
  price: { fontSize: Metrics.mediumText, color: Colors.tree, fontFamily: Fonts.bold },
  prevPrice: {
    fontSize: Metrics.tinyText,
    fontFamily: Fonts.regular,
    textDecorationLine: 'line-through',
  },
  saving: { fontSize: Metrics.smallText, color: Colors.tree, marginTop: 2 },
  order: { width: 140, height: 35 },
});
