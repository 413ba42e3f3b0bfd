/*
 * Composes the top block of the product page from the model and from flags that tell how far
 * loading has got. The pictures and the sale band span the full width; the name, price, tags and
 * notes follow in a padded body. The component keeps no state: the parent decides through
 * isNewestData, productWarning and onRetry what is shown beside the model's own data. Several
 * children are rendered without a condition here because they return null themselves when they
 * have nothing to show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ImagePager } from '@components/image/ImagePager';
import { WishElement } from '@screens/user/product/components/WishElement';
import type { ProductDetailModel } from '../logic/ProductDetailModel';
import { BestPriceApplicable } from './BestPriceApplicable';
import { GiftList, type GiftPressFactory } from './GiftList';
import { PriceOpinion } from './PriceOpinion';
import { ProductEmptyImage } from './ProductEmptyImage';
import { ProductNextPriceLevelV2 } from './ProductNextPriceLevelV2';
import { ProductPointV2 } from './ProductPointV2';
import { ProductPriceV2 } from './ProductPriceV2';
import { ProductTagsV2 } from './ProductTagsV2';
import { ReferencePrice } from './ReferencePrice';
import { SaleBand } from './SaleBand';
import { tagCodeOf } from '../logic/tagCodeOf';

export interface ProductInfoV2Props {
  /**
   * Read for nearly everything drawn here, and also sent whole to the feedback screen.
   */
  productData: ProductDetailModel;
  /**
   * Passed to GiftList untouched; without it the gifts are still listed.
   */
  onPressGift?: GiftPressFactory;
  /** The model comes from the server's latest reply. */
  isNewestData: boolean;
  /** The limit-reached line of the purchase limits. */
  productWarning?: string;
  /** Given while the product could not be loaded: the block offers to load it again. */
  onRetry?: () => void;
}

/**
 * True for a number other than 0, negatives included; null and undefined give false, so a missing
 * value counts the same as 0.
 */
const setAndNot0 = (value: number | null | undefined) => typeof value === 'number' && value !== 0;

/** The first section of the detail: pictures, sale band, name, price, tags and the notes under them. */
export function ProductInfoV2({ productData: model, onPressGift, isNewestData, productWarning = '', onRetry }: ProductInfoV2Props): React.JSX.Element {
  // While onRetry is given, an unavailable model may merely reflect the failed load. The "not
  // supported here" line is therefore held back, and the load failure message with its button
  // appears instead.
  const notDelivered = !model.isAvailableProduct && !onRetry;
  // One true condition is enough to draw the thin line between the upper part and the notes. A
  // productPoint of 5 triggers it, while a productPoint of 0 or null adds nothing. An unavailable
  // product or a non-empty status note also counts, since each leads to a text below the line.
  const separated =
    setAndNot0(model.referenceRetailPrice) ||
    model.isShowProductNextPriceLevel ||
    setAndNot0(model.productPoint) ||
    productWarning !== '' ||
    !model.isAvailableProduct ||
    model.skuStatusNote !== '' ||
    model.bestPriceApplicable <= 0;
  // Opens the feedback form with this product already attached: the model and the type 'PRODUCT'
  // go through JsonUtil.buildDefaultParam, the form in which the target screen gets its
  // defaultParam.
  const openFeedback = () =>
    RootNavigation.navigate(SCREEN_NAME.CREATE_FEEDBACK, {
      defaultParam: JsonUtil.buildDefaultParam({ product: model, type: 'PRODUCT' }),
    });
  // The order of the children is the order on screen. Tags and the reference price wait for
  // isNewestData, so they do not appear from an older model; name, volume, gifts and points are
  // drawn at once. The price line needs an available product. A product title is put before the
  // name in its own colour, as in "Title - Name". The warnings are independent of each other, so a
  // purchase limit, a status note and a failed load can all show together.
  return (
    <BFView testID="product-info">
      {model.productImageUrls.length === 0 ? <ProductEmptyImage /> : <ImagePager images={model.productImageUrls} />}
      {model.isShowPurchasedSaleProgressBar ? <SaleBand model={model} isNewestData={isNewestData} /> : null}
      <BFView style={styles.body}>
        <BFView style={styles.titleRow}>
          <BFText style={styles.name} testID="product-name">
            {model.productTitle ? (
              <BFText style={[styles.name, { color: model.productTitle.color }]}>{`${model.productTitle.text} - `}</BFText>
            ) : null}
            {capitalizeWordLetter(model.productName).trim()}
          </BFText>
          {model.isShowProductAction ? (
            <BFView style={styles.actions}>
              <BFTouchableOpacity onPress={openFeedback} style={styles.question} testID="product-feedback">
                <BFIcon type="feather" name="help-circle" size={18} color={Colors.gray} />
              </BFTouchableOpacity>
              <WishElement code={model.skuCode} name={model.productName} isWishList={model.isWishList} size={20} />
            </BFView>
          ) : null}
        </BFView>
        {model.isAvailableProduct ? (
          <ProductPriceV2
            currentPrice={model.currentPrice}
            discountPercentage={model.discountPercentage}
            originalPrice={model.originalPrice}
          />
        ) : null}
        {isNewestData ? (
          <ProductTagsV2
            data={model.skuTags.map(tagCodeOf)}
            productExpireAt={model.productExpireAt}
            campaignTuner={model.campaignTuner}
          />
        ) : null}
        {model.volume !== '' ? (
          <BFText style={styles.volume} numberOfLines={2}>
            {model.volume}
          </BFText>
        ) : null}
        {model.isShowRating ? <PriceOpinion sku={model.skuCode} productId={model.productId} isNewLayout /> : null}
        <GiftList data={model.giftTiles} onPressGift={onPressGift} style={styles.gifts} />
        {separated ? <BFView style={styles.separator} /> : null}
        {model.bestPriceApplicable > 0 ? <BestPriceApplicable price={model.bestPriceApplicable} /> : null}
        {isNewestData ? (
          <ReferencePrice referenceRetailPrice={model.referenceRetailPrice} currentPrice={model.currentPrice} />
        ) : null}
        <ProductNextPriceLevelV2 isShow={model.isShowProductNextPriceLevel} nextPriceLevelInfo={model.nextPriceLevel} />
        <ProductPointV2 point={model.productPoint} pointMultiplier={model.productPointMultiplier} />
        {productWarning !== '' ? <BFText style={styles.warning}>{productWarning}</BFText> : null}
        {notDelivered ? <BFText style={styles.warning}>{strings('text_product_not_support_the_locale')}</BFText> : null}
        {model.skuStatusNote !== '' ? <BFText style={styles.warning}>{model.skuStatusNote}</BFText> : null}
        {onRetry ? (
          <BFView style={styles.failed} testID="product-load-failed">
            <BFText style={styles.warning}>{strings('text_load_product_failed')}</BFText>
            <BFButton title={strings('button_try_again')} type="outline" onPress={onRetry} testID="product-retry" />
          </BFView>
        ) : null}
      </BFView>
    </BFView>
  );
}

/**
 * The name takes flex 1, so a long name wraps beside the feedback and wish buttons instead of
 * pushing them off the row. The title inside it reuses the same style and overrides just the
 * colour.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  name: { flex: 1, fontSize: Metrics.mediumText, fontFamily: Fonts.medium, color: Colors.primaryTextColor },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  question: { marginRight: 10 },
  volume: { fontSize: 13, color: Colors.tertiaryTextColor, marginBottom: 8 },
  gifts: { marginBottom: 8 },
  separator: { height: 1, backgroundColor: Colors.smoke, marginBottom: 8 },
  warning: { fontSize: 13, color: Colors.redDark, marginBottom: 6 },
  failed: { alignItems: 'flex-start' },
});
