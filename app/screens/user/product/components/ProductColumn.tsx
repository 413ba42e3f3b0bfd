/*
 * Draws the narrow product card from a ready `ProductCardModel`: picture, tags, price, name and
 * seller in one pressable body, then a footer, a brand badge and a heart. The footer shows either
 * a reason why the product can't be ordered or the quantity control with its sales progress.
 * Nothing is fetched or kept here; values and callbacks come from the model. The exported
 * component is memoised with its own comparison, so a changed model field leads to a new drawing
 * only if that comparison notices it.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { TagCode } from '@core/TagCode';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { ImageSize } from '@core/theme/ImageSize';
import { Metrics } from '@core/theme/Metrics';
import { capitalizeFirstLetter, capitalizeWordLetter } from '@core/utils/textUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { OrderElement } from '@screens/user/product/components/OrderElement';
import { SellerElement } from '@screens/user/product/components/SellerElement';
import { SoldBar } from '@screens/user/product/components/SoldBar';
import { Stopwatch } from '@screens/user/product/components/Stopwatch';
import { TagElementV2 } from '@screens/user/product/components/TagElementV2';
import { WishElement } from '@screens/user/product/components/WishElement';
import { cardPriceText } from '@screens/user/product/logic/cardPriceText';
import { sameCardContent } from '@screens/user/product/logic/sameCardContent';
import type { ProductCardModel } from '@screens/user/product/hooks/useProductCard';

/**
 * Label codes that have a picture of their own. A lookup with another code gives undefined despite
 * the declared type, so callers must test the result.
 */
const TITLE_IMAGES: Record<string, { key: 'img_new' | 'img_flagship'; width: number }> = {
  [TagCode.NEW]: { key: 'img_new', width: 23 },
  [TagCode.FLAGSHIP]: { key: 'img_flagship', width: 56 },
};

/**
 * Gives the image source in one of two shapes: the bundled placeholder, or a `uri` object with the
 * address converted to the size and quality of this card.
 */
function pictureOf(model: ProductCardModel) {
  // Decided by `imageUrl` alone: without it the placeholder is used, whether or not the deal has a
  // picture.
  if (!model.imageUrl) {
    return ImageUtil.getImage('ic_empty_image_product');
  }
  // `||` rather than `??`, so an empty deal address also falls back to the ordinary picture.
  const address = model.isDeal ? model.dealImageUrl || model.imageUrl : model.imageUrl;
  return {
    uri: ImageUtil.convertImage(address, {
      q: ImageSize.productCardColumn.quantity,
      size: ImageSize.productCardColumn.size,
    }),
  };
}

/**
 * Spacing by place in the list. The defaults describe a lone card, the first of a single column,
 * which gets no margins.
 */
function margins({ index = 0, numColumns = 1 }: ProductCardModel) {
  if (numColumns > 1) {
    // In a grid of two columns, index 1 gets the left gap but no top margin, index 2 the top
    // margin of 10 but no left gap, and index 3 both.
    return {
      marginLeft: index % 2 === 1 ? Metrics.spaceProductCard : 0,
      marginTop: index >= numColumns ? 10 : 0,
    };
  }
  // In a carousel the gap stands before each card except the first, so the row starts flush.
  return { marginLeft: index === 0 ? 0 : Metrics.spaceProductCard, marginTop: 0 };
}

/**
 * Chooses between the blocked notice and the ordering controls; the two are never shown together.
 */
function Footer(model: ProductCardModel): React.JSX.Element {
  // Written as `!(max > 0)` so that a limit that is NaN blocks ordering just as 0 does. An error
  // text blocks it whatever the limit is, and takes precedence over the warning as the text shown.
  if (model.errorText !== '' || !(model.max > 0)) {
    return (
      <BFView style={styles.blocked}>
        <BFText numberOfLines={2} style={styles.blockedText}>
          {model.errorText || model.warning}
        </BFText>
      </BFView>
    );
  }
  // The bar needs a deal or campaign, a known total and an available product. Sales must also fit
  // the total: 10 sold of 10 still draws the bar, 11 of 10 drops it.
  const soldBar =
    (model.isDeal || model.isCampaign) &&
    model.totalQuantity !== undefined &&
    model.soldQuantity <= model.totalQuantity &&
    model.isAvailable;
  return (
    <BFView style={styles.footer}>
      {soldBar ? (
        <SoldBar
          percent={model.percent}
          text={model.progressText}
          width={Metrics.widthProductCard - 12}
          height={12}
          fillColor={Colors.red1}
          trackColor={Colors.pinkRed}
          textStyle={styles.soldText}
        />
      ) : null}
      {model.consumed ? <BFText style={styles.consumed}>{model.consumed}</BFText> : null}
      <OrderElement
        parsedProduct={model.parsedProduct}
        eventSource={model.eventSource}
        eventScreen={model.eventScreen}
        onFocus={model.onFocus}
        handleTracking={model.handleTracking}
        locationPage={model.locationPage}
        style={styles.order}
        isV3
      />
    </BFView>
  );
}

/**
 * Receives the whole model and passes it on to the footer by spreading it, so a new model field
 * reaches both without further wiring.
 */
function ProductColumnView(model: ProductCardModel): React.JSX.Element {
  // The last argument is true only when the product is in a promotion, still upcoming and sold
  // out, all at once. If the result is empty, no price text is drawn.
  const price = cardPriceText(
    model.price,
    model.priceLabel,
    Boolean(model.isPromotion && model.upcoming && model.isSoldOut),
  );
  // The stopwatch and the struck-through previous price share one row and exclude each other.
  // Without a stopwatch, a previous price of 100 appears beside a price of 90 but not beside a
  // price of 100. An error text hides both, while the current price stays.
  const showStopwatch =
    (model.isDeal || model.isCampaign) && model.isShortTimeDeal && !model.hideRemainTime;
  // Keeps codes without a picture too, since they still take a place in front of the name. Their
  // position serves as the key, so a repeated code causes no clash.
  const labels = model.skuLabels.map(label => label.code);
  // The footer and the heart are siblings of the pressable body, so using them is not a press on
  // the part that opens the detail. Only the first three tags are drawn, and a missing tag list
  // counts as empty. Label pictures are nested in the name's text so that they run in line with
  // it, followed by one space when there are labels.
  return (
    <BFView style={[styles.card, margins(model)]} testID={`product-card-${model.skuCode ?? ''}`}>
      <BFTouchableOpacity style={styles.body} onPress={() => model.onDetail(model.onPress)}>
        <BFFastImage source={pictureOf(model)} style={styles.picture} resizeMode="contain" />
        <BFView style={styles.tags}>
          {(model.skuTags ?? []).slice(0, 3).map((tag, at) => (
            <TagElementV2 key={at} tag={tag} tuner={model.tuner} onPressTag={model.onPressTag} />
          ))}
        </BFView>
        <BFView style={styles.priceRow}>
          {price ? <BFText style={styles.price}>{price}</BFText> : null}
          {model.errorText === '' && showStopwatch ? <Stopwatch endTime={model.endTime} /> : null}
          {model.errorText === '' && !showStopwatch && model.prevPrice > model.price ? (
            <BFText numberOfLines={1} style={styles.prevPrice}>
              {cardPriceText(model.prevPrice, undefined, false)}
            </BFText>
          ) : null}
        </BFView>
        <BFText numberOfLines={2} style={styles.name}>
          {labels.map((code, at) => {
            const image = TITLE_IMAGES[code];
            // A code without a picture becomes a view of zero width and the same height of 16, so
            // it adds nothing visible.
            return image ? (
              <BFImage
                key={at}
                source={ImageUtil.getImage(image.key)}
                style={{ width: image.width, height: 16 }}
                resizeMode="contain"
              />
            ) : (
              <BFView key={at} style={styles.emptyLabel} />
            );
          })}
          {labels.length > 0 ? ' ' : ''}
          {capitalizeWordLetter(model.name)}
        </BFText>
        {model.volume ? (
          <BFText numberOfLines={1} style={styles.volume}>
            {capitalizeFirstLetter(model.volume)}
          </BFText>
        ) : null}
        {model.isVisibleSellerName ? (
          <SellerElement
            seller={model.sellerInfo}
            noneVat={model.noneVat}
            tags={model.tags}
            textStyle={styles.seller}
            imageStyle={styles.sellerIcon}
          />
        ) : null}
      </BFTouchableOpacity>
      <Footer {...model} />
      {model.labelBrand.label ? (
        <BFView style={[styles.badge, { backgroundColor: model.labelBrand.backgroundColor }]}>
          <BFText style={styles.badgeText}>{model.labelBrand.label}</BFText>
        </BFView>
      ) : null}
      <BFView style={styles.wish}>
        <WishElement code={model.skuCode ?? ''} name={model.name} isWishList={model.isWishList} size={20} />
      </BFView>
    </BFView>
  );
}

/**
 * The second-generation column card. It is drawn again for another product, a deal that
 * turned short, a new wish flag or upcoming flag, and a new price, status or limit;
 * the quantity control and the heart follow their stores by themselves.
 */
export const ProductColumn = memo(
  ProductColumnView,
  (before, after) =>
    before.upcoming === after.upcoming &&
    before.entryProductId === after.entryProductId &&
    before.isShortTimeDeal === after.isShortTimeDeal &&
    before.isWishList === after.isWishList &&
    sameCardContent(before.parsedProduct, after.parsedProduct),
);

/**
 * The card clips its content, which rounds the outer corner of the badge. `space-between` sends
 * spare height between body and footer when a card is stretched to match a taller neighbour. The
 * tag strip has a fixed height of 24 and cuts off wrapped tags, so many tags don't push the price
 * down.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.widthProductCard,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  body: { paddingHorizontal: 6, paddingBottom: 4 },
  picture: {
    width: Metrics.widthProductCard * 0.7,
    height: Metrics.widthProductCard * 0.7,
    alignSelf: 'center',
    marginTop: 10,
  },
  tags: { height: 24, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, minHeight: 22 },
  price: { fontSize: Metrics.mediumText, color: Colors.tree, fontFamily: Fonts.bold },
  prevPrice: {
    fontSize: Metrics.tinyText,
    color: Colors.grayTextColor,
    textDecorationLine: 'line-through',
    flexShrink: 1,
  },
  name: { fontSize: Metrics.smallText, color: Colors.black, fontFamily: Fonts.medium, lineHeight: 17 },
  emptyLabel: { width: 0, height: 16 },
  volume: { fontSize: Metrics.tinyText, color: Colors.grayTextColor, marginTop: 2 },
  seller: { fontSize: 12 },
  sellerIcon: { width: 12, height: 12 },
  footer: { alignItems: 'center', paddingBottom: 6, gap: 4 },
  soldText: { color: Colors.white, fontSize: 9, lineHeight: 12 },
  consumed: { fontSize: Metrics.tinyText, color: Colors.grayTextColor, textAlign: 'center' },
  order: { width: Metrics.widthProductCard, height: 30 },
  blocked: { height: 55, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  blockedText: { fontSize: Metrics.smallText, color: Colors.orange6, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 24,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderBottomRightRadius: 10,
    zIndex: 2,
  },
  badgeText: { color: Colors.white, fontSize: Metrics.smallText, fontFamily: Fonts.medium },
  wish: { position: 'absolute', top: 4, right: 4, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
