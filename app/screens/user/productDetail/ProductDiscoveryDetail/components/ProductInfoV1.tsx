/*
 * Lays out the top block of a product's details from one ready-made model, from pictures and name
 * down to notes and warnings. It fetches nothing and holds no state: the values come from the
 * model, the props and the category cache. Many rows are conditional, some decided here by a flag
 * or an empty text, others left to the child component, which returns null when it has nothing to
 * show. Presses lead to other screens through the root navigation, except for gifts, whose handler
 * the parent supplies.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AppCache } from '@core/AppCache';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { JsonUtil } from '@core/utils/JsonUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { ImagePager } from '@components/image/ImagePager';
import { CountdownText } from '@screens/user/product/components/CountdownText';
import { SellerLink } from '@screens/user/product/components/SellerLink';
import { WishElement } from '@screens/user/product/components/WishElement';
import { GiftList, type GiftPressFactory } from '../../components/GiftList';
import { PriceOpinion } from '../../components/PriceOpinion';
import { ProductEmptyImage } from '../../components/ProductEmptyImage';
import { ProductTags } from '../../components/ProductTags';
import { ReferencePrice } from '../../components/ReferencePrice';
import { categoryNameOf } from '../../logic/categoryNameOf';
import type { ProductDetailModel } from '../../logic/ProductDetailModel';
import { ComboItems } from './ComboItems';
import { ProductNextPriceLevel } from './ProductNextPriceLevel';
import { ProductPoint } from './ProductPoint';
import { ProductPrice } from './ProductPrice';
import { ProductWeight } from './ProductWeight';

export interface ProductInfoV1Props {
  productData: ProductDetailModel;
  /** Opened from a seller's store: the seller name cannot be tapped. */
  fromStore: boolean;
  /**
   * Handed unchanged to the gift list; a parent that wants no reaction to a gift press passes a
   * factory returning undefined.
   */
  onPressGift: GiftPressFactory;
  /**
   * Plain note on consumption; an empty text removes the row.
   */
  productConsumed: string;
  /**
   * Same rule as the consumption note, but shown in red.
   */
  productWarning: string;
  /** The model is the server's latest. */
  isNewestData?: boolean;
}

const QUICK_INVOICE = 'HOADONNHANH';
/**
 * Unanchored, so it matches the fragment anywhere inside a tag code. It has no g flag, which
 * matters because a global regex remembers its last position between test calls and would give
 * varying answers for the same tags.
 */
const HIDES_QUICK_INVOICE = /2ABC|Y7GB/;

/** The tag row's entries: the quick-invoice tag goes where either of two other tags stands. */
export function tagRowOf(tags: readonly string[]): string[] {
  // For example, ['HOADONNHANH', 'X2ABC1'] becomes ['X2ABC1'], while ['HOADONNHANH', 'OTHER']
  // keeps both. Either way the result is a new array in the original order, so the model's own
  // list is never altered.
  return tags.some(code => HIDES_QUICK_INVOICE.test(code)) ? tags.filter(code => code !== QUICK_INVOICE) : [...tags];
}

/**
 * Defined outside the component because it needs nothing from the props, so the combo list
 * receives the same function on each render. The pressed item travels as the product of the new
 * detail screen's defaultParam.
 */
const openCombo = (product: unknown) =>
  RootNavigation.push(SCREEN_NAME.PRODUCT_DETAIL, { defaultParam: { product } });

/** The first-generation top block: pictures, name, and one row per fact of the offer. */
export function ProductInfoV1({ productData: model, fromStore, onPressGift, productConsumed, productWarning, isNewestData = false }: ProductInfoV1Props): React.JSX.Element {
  const { categoryCode } = model;
  // Looked up again only when the code changes.
  const categoryName = useMemo(
    () => categoryNameOf(AppCache.category, categoryCode),
    [categoryCode],
  );
  // Recomputed when the model supplies another tag array. Only the tag row uses this filtered
  // list; the seller link below still gets the full productTags, with the quick-invoice code
  // included.
  const tagRow = useMemo(() => tagRowOf(model.productTags), [model.productTags]);
  // Sends the whole model along with type 'PRODUCT', so the feedback screen receives the product
  // with the request. The button exists only while isShowProductAction is true.
  const onFeedback = () =>
    RootNavigation.navigate(SCREEN_NAME.CREATE_FEEDBACK, { defaultParam: JsonUtil.buildDefaultParam({ product: model, type: 'PRODUCT' }) });
  // A fraction, not a number out of 100. The bar's width is clamped: 0.35 fills 35%, 1.2 fills
  // 100% and a negative value 0%. The caption compares the raw value and switches to the
  // sold-out-soon text above 0.7, so exactly 0.7 still shows the sold quantity.
  const percent = model.purchasedPercent;
  const next = model.nextPriceLevel;
  // Price and locale message exclude each other: an unavailable product loses its price line and
  // gets the red message near the end instead. The reference price waits for isNewestData, which
  // defaults to false, so a caller that leaves it out never shows that row. The title prefix is
  // nested inside the title text so that both wrap together as one paragraph.
  return (
    <BFView testID="product-info-v1">
      {model.productImageUrls.length === 0 ? <ProductEmptyImage /> : <ImagePager images={model.productImageUrls} />}
      <BFView style={styles.panel}>
        <BFView style={styles.titleRow}>
          <BFText style={styles.title}>
            {model.productTitle ? (
              <BFText style={[styles.title, styles.medium, { color: model.productTitle.color }]}>{`${model.productTitle.text} - `}</BFText>
            ) : null}
            {capitalizeWordLetter(model.productName).trim()}
          </BFText>
          {model.isShowProductAction ? (
            <>
              <BFTouchableOpacity onPress={onFeedback} style={styles.round}>
                <BFIcon type="ant-design" name="question" size={25} color={Colors.dust} />
              </BFTouchableOpacity>
              <BFView style={styles.round}>
                <WishElement code={model.skuCode} name={model.productName} size={16} />
              </BFView>
            </>
          ) : null}
        </BFView>
        {model.volume !== '' ? (
          <BFText style={styles.volume} numberOfLines={2}>
            {model.volume}
          </BFText>
        ) : null}
        {categoryName !== '' ? <BFText style={styles.category}>{capitalizeWordLetter(categoryName)}</BFText> : null}
        {model.isShowPurchasedSaleProgressBar ? (
          <BFView style={styles.saleRow}>
            <BFView style={styles.track}>
              <BFView style={[styles.fill, { width: `${Math.max(0, Math.min(1, percent)) * 100}%` }]} />
              <BFText allowFontScaling={false} style={styles.caption}>
                {percent > 0.7 ? strings('text_sold_out_soon') : `${strings('text_sold')} ${model.purchasedProductQuantity}`}
              </BFText>
            </BFView>
            <CountdownText endTime={model.saleExpireAt} style={styles.countdown} />
          </BFView>
        ) : null}
        {model.isAvailableProduct ? (
          <ProductPrice currentPrice={model.currentPrice} originalPrice={model.originalPrice} discountPercentage={model.discountPercentage} />
        ) : null}
        {model.isShowRating ? <PriceOpinion sku={model.skuCode} productId={model.productId} /> : null}
        <ComboItems data={model.comboLines} skuStatus={model.skuStatus} onPressComboItem={openCombo} />
        <ProductWeight productWeight={model.productWeight} />
        <SellerLink seller={model.sellerInfo} noneVat={model.skuNoneVAT} tags={model.productTags} inStore={fromStore} style={styles.seller} />
        <ProductTags data={tagRow} productExpireAt={model.productExpireAt} campaignTuner={model.campaignTuner} />
        <ProductPoint point={model.productPoint} pointMultiplier={model.productPointMultiplier} />
        <GiftList data={model.giftTiles} onPressGift={onPressGift} />
        {isNewestData ? (
          <ReferencePrice referenceRetailPrice={model.referenceRetailPrice} currentPrice={model.currentPrice} style={styles.reference} />
        ) : null}
        <ProductNextPriceLevel
          isShow={model.isShowProductNextPriceLevel}
          nextPriceLevelInfo={next}
        />
        {productConsumed !== '' ? <BFText style={styles.note}>{productConsumed}</BFText> : null}
        {productWarning !== '' ? <BFText style={[styles.note, styles.red]}>{productWarning}</BFText> : null}
        {!model.isAvailableProduct ? <BFText style={[styles.note, styles.red]}>{strings('text_product_not_support_the_locale')}</BFText> : null}
        {model.skuStatusNote !== '' ? <BFText style={[appStyles.text, styles.red, styles.gap]}>{model.skuStatusNote}</BFText> : null}
      </BFView>
    </BFView>
  );
}

/**
 * The progress fill is absolutely positioned so that it takes no space and the caption can lie
 * over it, and the track's hidden overflow cuts the fill to the rounded ends. The round buttons
 * use a radius of half their side, 14 for 28, and both must change together to stay circular.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: moderateScale(15), paddingVertical: moderateScale(10), backgroundColor: Colors.contentColor },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { ...appStyles.title, flex: 1, color: Colors.black },
  medium: { fontFamily: Fonts.medium },
  round: {
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(14),
    borderWidth: 1.2,
    borderColor: Colors.tertiaryTextDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  volume: { ...appStyles.subtext, color: Colors.tertiaryTextDarkColor, marginVertical: moderateScale(8) },
  category: { color: Colors.sea, marginBottom: moderateScale(5) },
  saleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  track: { width: Metrics.widthScreen / 2, height: 18, borderRadius: 9, backgroundColor: '#E9E9E9', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FBC9BE' },
  caption: { textAlign: 'center', color: Colors.apple, fontFamily: Fonts.medium },
  countdown: { marginLeft: 15 },
  seller: { marginVertical: 5 },
  reference: { marginVertical: 4 },
  note: { ...appStyles.subtext, marginBottom: 5 },
  red: { color: Colors.redDark },
  gap: { marginBottom: 5 },
});
