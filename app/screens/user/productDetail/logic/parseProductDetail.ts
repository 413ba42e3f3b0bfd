import { strings } from '@core/strings';
import { BFUtil } from '@services/BFUtil';
import { PriceDecrypt } from '@services/PriceDecrypt';
import { ownCopy } from '@services/ownCopy';
import { serverFields as f } from '@services/serverFields';
import type { ConsumedMaxQuantity } from '@services/types/ConsumedMaxQuantity';
import { getNoteForSkuStatus } from './getNoteForSkuStatus';
import { getPrice } from './getPrice';
import { getTitleProduct } from './getTitleProduct';
import type { GiftEntry, ProductDetailModel } from './ProductDetailModel';
import { comboLinesOf } from './comboLines';
import { giftTilesOf } from './giftTiles';
import { categoriesOf, descriptionTextsOf, ingredientsOf } from './productDescription';
import { UNSELLABLE_SKU_STATUSES } from './UNSELLABLE_SKU_STATUSES';

/** What stands for "no limit" in the per-order limit. */
const NO_ORDER_LIMIT = Number.MAX_SAFE_INTEGER;
const FLASH_SALE_CAMPAIGN_CODE = '7L888';

// A number as sent, or nothing: absent and null both count as no value for the price rules.
const priceOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const decrypt = (cipherText: unknown): number | undefined =>
  BFUtil.encryptPrice<undefined>(cipherText, undefined);

function withoutRepeats(codes: readonly string[]): string[] {
  return [...new Set(codes)];
}

function combinedGifts(vouchers: readonly unknown[]): GiftEntry[] {
  const gifts: GiftEntry[] = [];
  for (const voucher of vouchers) {
    const entry = f.record(voucher);
    for (const gift of f.list(entry.gifts)) {
      gifts.push(ownCopy(f.record(gift), { conditionDescription: f.text(entry.conditionDescription) }));
    }
  }
  return gifts;
}

function bestPrice(cipherText: unknown): number {
  try {
    return PriceDecrypt.getInstance().decryptPrice(cipherText, 0);
  } catch {
    return 0;
  }
}

/**
 * The product detail model of one product entry: which price is current, whether a deal
 * or campaign runs, how far a sale has sold, the tag chips, the title badge, the status note
 * and the per-order limit. Any input gives a model; a stub with only `sku.slug` gives the
 * defaults with that slug.
 */
export function parseProductDetail(entry: unknown): ProductDetailModel {
  const input = f.record(entry);
  const product = f.record(input.product);
  const sku = f.record(input.sku);
  const deal = f.optionalRecord(input.deal);
  const campaign = f.optionalRecord(input.campaign);
  const nestedCampaign = f.record(campaign?.campaign);
  const sellerInfo = f.optionalRecord(input.sellerInfo);
  const vendorInfo = f.optionalRecord(input.vendorInfo);
  const consumedMaxQuantity = f.optionalRecord(input.consumedMaxQuantity) as
    | ConsumedMaxQuantity
    | undefined;
  const nextPriceLevel = f.optionalRecord(input.nextPriceLevel);
  const skuStatus = f.text(sku.status);
  const working = f.textList(sku.tags);

  // Step 2: an unreadable end time gives NaN, which no comparison passes.
  const now = Math.floor(Date.now() / 1000);
  const isAvailableDeal = deal !== undefined && now <= f.serverUnix(deal.endTime);
  // Step 3: the campaign's own times are not consulted.
  const isAvailableCampaign =
    campaign !== undefined && f.number(consumedMaxQuantity?.maxQuantityConsumed) > 0;
  const isSaleProduct = isAvailableDeal || isAvailableCampaign;

  const isNewProduct = working.includes('V2U1');
  const isPelkoOrMelvarTag = working.includes('PELKO') || working.includes('MELVAR');

  // Step 5. A sale whose offered quantity is not given is not sold out, as the card reads it.
  const total = f.optionalNumber(isAvailableDeal ? deal?.totalDealQuantity : campaign?.totalQuantity);
  const purchased = f.number(isAvailableDeal ? deal?.totalCurrentQuantity : campaign?.totalSoldQuantity);
  const offered = total ?? 0;
  const purchasedPercent = offered > 0 ? purchased / offered : 0;
  const isSaleSoldOut = isSaleProduct && total !== undefined && purchased >= total;

  const campaignImg =
    campaign?.campaignCode === FLASH_SALE_CAMPAIGN_CODE ? 'ic_flash_sale' : 'ic_normal_promotion';

  const vouchers = f.list(sku.vouchers);
  const gifts = combinedGifts(vouchers);
  const comboItems = f.list(sku.skus);
  const giftItems = f.isTrue(sku.hasGift) ? f.list(f.record(vouchers[0]).gifts) : [];

  // Step 8. An expired deal's price no longer counts, as on the product card.
  const plainSku = priceOf(sku.retailPriceValue);
  const plainDeal = isAvailableDeal ? priceOf(deal?.price) : undefined;
  const plainCampaign = priceOf(campaign?.retailPriceValue);
  const decryptedSku = decrypt(sku.retailPriceValueEncrypt);
  const decryptedDeal = isAvailableDeal ? decrypt(deal?.priceEncrypt) : undefined;
  const decryptedCampaign = decrypt(campaign?.retailPriceValueEncrypt);
  const plainMinimum = getPrice(plainSku, plainDeal, plainCampaign);
  const decryptedMinimum = getPrice(decryptedSku, decryptedDeal, decryptedCampaign);
  const plainCurrent = isSaleSoldOut ? plainSku : plainMinimum;
  const decryptedCurrent = isSaleSoldOut ? decryptedSku : decryptedMinimum;
  const salePrice = decryptedMinimum > 0 ? decryptedMinimum : plainMinimum;
  const currentPrice =
    decryptedCurrent !== undefined && decryptedCurrent > 0 ? decryptedCurrent : plainCurrent;
  const originalPrice =
    decryptedSku !== undefined && decryptedSku > 0 ? decryptedSku : plainSku;

  const limit = (value: unknown) => f.optionalNumber(value) ?? NO_ORDER_LIMIT;
  const maxQuantityCanBuy = getPrice(
    limit(deal?.maxQuantityPerOrder),
    limit(campaign?.maxQuantityPerOrder),
    limit(sku.maxQuantityPerOrder),
  );

  const isAvailableProduct = f.isTrue(input.isAvailable);
  const isOutOfStock = skuStatus === 'OUT_OF_STOCK';
  const sellable = !UNSELLABLE_SKU_STATUSES.includes(skuStatus);
  const isShowPurchasedSaleProgressBar =
    isSaleProduct && !isOutOfStock && purchased <= offered && isAvailableProduct && sellable;
  const isShowRating =
    skuStatus !== 'STOP_PRODUCING' && skuStatus !== 'GIFT' && !isOutOfStock && isAvailableProduct;
  const isShowProductNextPriceLevel =
    isAvailableProduct &&
    nextPriceLevel !== undefined &&
    Object.keys(nextPriceLevel).length > 0 &&
    sellable &&
    !('deal' in input) &&
    !('campaign' in input);

  const lotDate = f.record(f.first(sku.lotDates));
  const productTitle = getTitleProduct({
    isGiftProduct: f.isTrue(sku.hasGift),
    isStore: f.isTrue(sellerInfo?.isStore),
    isVipStore: f.isTrue(sellerInfo?.isVip),
    isPelkoOrMelvarTag,
    isNewProduct,
    isVendor: vendorInfo !== undefined,
  });

  // Step 12. A comparison with an absent SKU price never holds.
  if (f.isTrue(lotDate.isNearExpired)) {
    working.push('NEAR_EXPIRATION');
  }
  if (plainCurrent !== undefined && plainSku !== undefined && plainCurrent < plainSku) {
    working.push('DEAL');
  }
  if (decryptedCurrent !== undefined && decryptedSku !== undefined && decryptedCurrent < decryptedSku) {
    working.push('DEAL');
  }
  if (skuStatus === 'LIMIT') {
    working.push('LIMIT');
  }
  if (campaign?.campaignType === 'FLASH_SALE') {
    working.push('X91Y');
  }
  if (skuStatus === 'GIFT') {
    working.push('GIFT');
  }

  const categoryCodes = f.textList(product.categoryCodes);
  const skuType = isAvailableDeal ? 'DEAL' : isAvailableCampaign ? 'CAMPAIGN' : 'NORMAL';
  return {
    isAvailableDeal,
    isAvailableProduct,
    isAvailableCampaign,
    isSaleProduct,
    isOutOfStock,
    purchasedPercent,
    isSaleSoldOut,
    campaignImg,
    isNewProduct,
    productImageUrls: f.textList(product.imageUrls),
    giftItems,
    comboItems,
    comboLines: comboLinesOf(comboItems),
    salePrice,
    currentPrice,
    originalPrice,
    lotDate,
    discountPercentage: f.optionalNumber(sku.discountPercentage) ?? '',
    isPelkoOrMelvarTag,
    productName: f.text(product.name),
    skuCode: f.text(sku.code),
    volume: f.text(product.volume),
    isShowProductAction: isAvailableProduct && skuStatus !== 'GIFT',
    isShowPurchasedSaleProgressBar,
    purchasedProductQuantity: purchased,
    categoryCode: categoryCodes[0] ?? '',
    saleExpireAt: f.optionalText(isAvailableDeal ? deal?.endTime : nestedCampaign.endTime),
    isShowRating,
    productId: 'productID' in product ? product.productID : '',
    skuStatus,
    productWeight: f.number(product.weight),
    productTitle,
    sellerInfo,
    skuNoneVAT: f.isTrue(sku.noneVat),
    productTags: withoutRepeats(working),
    productSlug: f.text(sku.slug),
    campaignTuner: {
      id: campaign?.campaignID,
      type: f.text(campaign?.campaignType),
      image: campaignImg,
      title: f.optionalText(f.firstSet(campaign?.campaignName, nestedCampaign.campaignName)),
      shortTitle: f.optionalText(f.firstSet(campaign?.shortName, nestedCampaign.shortName)),
      endTime: f.optionalText(nestedCampaign.endTime),
      startTime: f.optionalText(nestedCampaign.startTime),
      filter: { campaign: f.optionalText(campaign?.campaignCode) },
      flashSaleTime: f.optionalList(campaign?.flashSaleTime) ?? f.optionalList(nestedCampaign.flashSaleTime),
    },
    productExpireAt: f.optionalText(lotDate.expiredDate),
    productPoint: f.optionalNumber(sku.point),
    productPointMultiplier: f.optionalNumber(sku.pointMultiplier),
    productDescription: descriptionTextsOf(input.description),
    productOriginalName: f.text(product.originName),
    productManufacturerCode: f.text(product.manufacturerCode),
    productIngredients: f.list(product.ingredients),
    ingredientLines: ingredientsOf(product.ingredients),
    skuProductCode: f.text(sku.productCode),
    skuSellerCode: f.text(sku.sellerCode),
    sellerID: sellerInfo && 'sellerID' in sellerInfo ? sellerInfo.sellerID : '',
    currentQuantity: f.number(input.quantity),
    consumedMaxQuantity,
    productUnit: f.text(product.unit) || strings('text_product_title'),
    maskedCampaignType: f.text(sku.type),
    isShowProductNextPriceLevel,
    nextPriceLevel: nextPriceLevel && { price: f.number(nextPriceLevel.price), code: f.text(nextPriceLevel.code) },
    skuStatusNote: getNoteForSkuStatus(skuStatus),
    maxQuantityCanBuy,
    skuType,
    analyticInfo: { categoryCodeList: categoryCodes },
    isCombo: typeof sku.isCombo === 'boolean' ? sku.isCombo : '',
    categories: categoriesOf(product.categories),
    vendorInfo,
    combinedGiftItems: { conditionDescription: '', gifts },
    giftTiles: giftTilesOf(gifts),
    referenceRetailPrice: f.optionalNumber(f.record(product.retailInfo).retailRefPrice),
    vendorProductTag: f.optionalText(input.vendorProductTag),
    isWishList: f.isTrue(input.isWishList),
    bestPriceApplicable: bestPrice(sku.retailPriceApplyVoucherEncrypt),
    skuTags: f.list(sku.skuTags),
  };
}
