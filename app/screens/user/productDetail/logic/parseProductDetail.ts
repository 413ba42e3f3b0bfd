/*
 * Turns one loosely typed product entry into the flat model that the product detail works from.
 * The entry is first split into typed views of its SKU, deal, campaign and product; sale state is
 * settled next, because prices, tags and display flags depend on it. Plain and decrypted prices
 * run side by side and are merged only at the end, a positive decrypted price winning. Tags are
 * collected in one working list that later steps add to, and repeats are removed when the model is
 * built.
 */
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

/**
 * The fallback is undefined and not 0, because getPrice skips undefined, whereas a 0 would win the
 * minimum over real prices.
 */
const decrypt = (cipherText: unknown): number | undefined =>
  BFUtil.encryptPrice<undefined>(cipherText, undefined);

/**
 * A Set keeps the order of first appearance: DEAL, LIMIT, DEAL becomes DEAL, LIMIT.
 */
function withoutRepeats(codes: readonly string[]): string[] {
  return [...new Set(codes)];
}

/** What the gift rules take of a voucher. */
interface VoucherGifts {
  conditionDescription: string;
  gifts: unknown[];
}

function voucherGiftsOf(voucher: unknown): VoucherGifts {
  return f.view(voucher, { texts: ['conditionDescription'], lists: ['gifts'] });
}

// Every voucher's gifts, each a copy with the condition under which its voucher hands it out.
function combinedGifts(vouchers: readonly VoucherGifts[]): GiftEntry[] {
  // Flattened into one list in voucher order: vouchers with two gifts and one gift give three
  // entries.
  return vouchers.flatMap(({ conditionDescription, gifts }) =>
    gifts.map(gift => ownCopy(f.record(gift), { conditionDescription })),
  );
}

/**
 * Catches its own failure, so an unreadable best price becomes 0 and the rest of the model is
 * still built.
 */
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
  // Kept whole: the description goes to its own reader, and the next price level asks whether a deal or
  // a campaign was sent at all.
  const input = f.record(entry);
  // The optional records stay undefined when absent, and later steps test for exactly that to tell
  // whether a deal, campaign or vendor exists.
  const {
    product,
    sku,
    deal,
    campaign,
    sellerInfo,
    vendorInfo,
    consumedMaxQuantity: consumed,
    nextPriceLevel,
    isAvailableProduct,
    isWishList,
    currentQuantity,
    vendorProductTag,
  } = f.view(input, {
    records: ['product', 'sku'],
    optionalRecords: ['deal', 'campaign', 'sellerInfo', 'vendorInfo', 'consumedMaxQuantity', 'nextPriceLevel'],
    flags: { isAvailableProduct: 'isAvailable', isWishList: 'isWishList' },
    numbers: { currentQuantity: 'quantity' },
    optionalTexts: ['vendorProductTag'],
  });
  // The cast checks nothing at run time; the one field used below, maxQuantityConsumed, is
  // therefore read through f.numbers.
  const consumedMaxQuantity = consumed as ConsumedMaxQuantity | undefined;
  // Whatever is not named here stays in skuTexts and is spread into the model, so a text added to
  // the view below reaches the model under its key.
  const {
    tags: working,
    vouchers: voucherRecords,
    skus: comboItems,
    skuTags,
    lotDates,
    hasGift,
    noneVat,
    maxQuantityPerOrder: skuMaxQuantityPerOrder,
    discountPercentage,
    point,
    pointMultiplier,
    ...skuTexts
  } = f.view(sku, {
    texts: {
      skuStatus: 'status',
      skuCode: 'code',
      productSlug: 'slug',
      skuProductCode: 'productCode',
      skuSellerCode: 'sellerCode',
    },
    textLists: ['tags'],
    lists: ['vouchers', 'skus', 'skuTags', 'lotDates'],
    flags: ['hasGift', 'noneVat'],
    optionalNumbers: ['maxQuantityPerOrder', 'discountPercentage', 'point', 'pointMultiplier'],
  });
  const { skuStatus } = skuTexts;
  const dealFields = f.view(deal, {
    optionalNumbers: ['totalDealQuantity', 'totalCurrentQuantity', 'maxQuantityPerOrder'],
    optionalTexts: ['endTime'],
  });
  const { nestedCampaign, ...campaignFields } = f.view(campaign, {
    optionalNumbers: ['totalQuantity', 'totalSoldQuantity', 'maxQuantityPerOrder'],
    texts: { type: 'campaignType' },
    optionalTexts: ['campaignType', 'campaignCode'],
    records: { nestedCampaign: 'campaign' },
  });

  // Step 2: an unreadable end time gives NaN, which no comparison passes.
  const now = Math.floor(Date.now() / 1000);
  // Both sides are in whole seconds and the end second still counts: a deal ending at 1000 runs at
  // 1000 and is over at 1001.
  const isAvailableDeal = deal !== undefined && now <= f.serverUnix(deal.endTime);
  // Step 3: the campaign's own times are not consulted.
  const isAvailableCampaign =
    campaign !== undefined && f.numbers(consumedMaxQuantity, ['maxQuantityConsumed']).maxQuantityConsumed > 0;
  const isSaleProduct = isAvailableDeal || isAvailableCampaign;

  const isNewProduct = working.includes('V2U1');
  const isPelkoOrMelvarTag = working.includes('PELKO') || working.includes('MELVAR');

  // Step 5. A sale whose offered quantity is not given is not sold out, as the card reads it.
  const total = isAvailableDeal ? dealFields.totalDealQuantity : campaignFields.totalQuantity;
  // A running deal takes precedence over the campaign for both quantities; skuType below follows
  // the same order.
  const purchased = (isAvailableDeal ? dealFields.totalCurrentQuantity : campaignFields.totalSoldQuantity) ?? 0;
  // Zero stands in for a missing total only in the arithmetic, where it prevents a division by
  // zero; the sold-out test still needs the undefined. With 50 offered and 20 purchased the share
  // is 0.4.
  const offered = total ?? 0;
  const purchasedPercent = offered > 0 ? purchased / offered : 0;
  const isSaleSoldOut = isSaleProduct && total !== undefined && purchased >= total;

  // The picture follows the campaign's code, while the flash-sale tag further down follows its
  // type.
  const campaignImg =
    campaignFields.campaignCode === FLASH_SALE_CAMPAIGN_CODE ? 'ic_flash_sale' : 'ic_normal_promotion';

  const vouchers = voucherRecords.map(voucherGiftsOf);
  const gifts = combinedGifts(vouchers);
  // Only the first voucher's gifts, and only when the SKU is flagged as having one; the combined
  // list above takes every voucher's gifts regardless of that flag.
  const giftItems = hasGift ? (vouchers[0]?.gifts ?? []) : [];

  // Step 8. An expired deal's price no longer counts, as on the product card.
  const plainSku = priceOf(sku.retailPriceValue);
  const plainDeal = isAvailableDeal ? priceOf(deal?.price) : undefined;
  const plainCampaign = priceOf(campaign?.retailPriceValue);
  const decryptedSku = decrypt(sku.retailPriceValueEncrypt);
  const decryptedDeal = isAvailableDeal ? decrypt(deal?.priceEncrypt) : undefined;
  const decryptedCampaign = decrypt(campaign?.retailPriceValueEncrypt);
  const plainMinimum = getPrice(plainSku, plainDeal, plainCampaign);
  const decryptedMinimum = getPrice(decryptedSku, decryptedDeal, decryptedCampaign);
  // Once a sale is sold out the current price returns to the SKU's own, while salePrice keeps the
  // minimum. With plain prices only, SKU 100 and a running deal at 80, a sold-out deal gives
  // salePrice 80 and currentPrice 100.
  const plainCurrent = isSaleSoldOut ? plainSku : plainMinimum;
  const decryptedCurrent = isSaleSoldOut ? decryptedSku : decryptedMinimum;
  const salePrice = decryptedMinimum > 0 ? decryptedMinimum : plainMinimum;
  const currentPrice =
    decryptedCurrent !== undefined && decryptedCurrent > 0 ? decryptedCurrent : plainCurrent;
  const originalPrice =
    decryptedSku !== undefined && decryptedSku > 0 ? decryptedSku : plainSku;

  // getPrice skips unset values and gives 0 when none is set, which would read as "may buy none".
  // Limits of 5, unset and 10 give 5; three unset limits give the no-limit value.
  const limit = (value: number | undefined) => value ?? NO_ORDER_LIMIT;
  const maxQuantityCanBuy = getPrice(
    limit(dealFields.maxQuantityPerOrder),
    limit(campaignFields.maxQuantityPerOrder),
    limit(skuMaxQuantityPerOrder),
  );

  const isOutOfStock = skuStatus === 'OUT_OF_STOCK';
  const sellable = !UNSELLABLE_SKU_STATUSES.includes(skuStatus);
  // With 50 offered, 50 purchased still shows the bar and 51 hides it. A missing total counts as 0
  // here, so any purchase then hides it.
  const isShowPurchasedSaleProgressBar =
    isSaleProduct && !isOutOfStock && purchased <= offered && isAvailableProduct && sellable;
  const isShowRating =
    skuStatus !== 'STOP_PRODUCING' && skuStatus !== 'GIFT' && !isOutOfStock && isAvailableProduct;
  // The `in` tests ask for the key itself, so a deal or campaign sent as null also hides the next
  // price level, as does an empty level record.
  const isShowProductNextPriceLevel =
    isAvailableProduct &&
    nextPriceLevel !== undefined &&
    Object.keys(nextPriceLevel).length > 0 &&
    sellable &&
    !('deal' in input) &&
    !('campaign' in input);

  // Only the first lot decides the near-expiry tag and the expiry date shown.
  const lotDate = f.view(lotDates[0], {
    flags: ['isNearExpired'],
    optionalTexts: { productExpireAt: 'expiredDate' },
  });
  const sellerFlags = f.flags(sellerInfo, ['isStore', 'isVip']);
  const productTitle = getTitleProduct({
    isGiftProduct: hasGift,
    isStore: sellerFlags.isStore,
    isVipStore: sellerFlags.isVip,
    isPelkoOrMelvarTag,
    isNewProduct,
    isVendor: vendorInfo !== undefined,
  });

  // Step 12. A comparison with an absent SKU price never holds.
  if (lotDate.isNearExpired) {
    working.push('NEAR_EXPIRATION');
  }
  // Plain is compared with plain and decrypted with decrypted, never across. Both tests may add
  // DEAL, which withoutRepeats later reduces to one. A sold-out sale adds none, since its current
  // price equals the SKU's.
  if (plainCurrent !== undefined && plainSku !== undefined && plainCurrent < plainSku) {
    working.push('DEAL');
  }
  if (decryptedCurrent !== undefined && decryptedSku !== undefined && decryptedCurrent < decryptedSku) {
    working.push('DEAL');
  }
  if (skuStatus === 'LIMIT') {
    working.push('LIMIT');
  }
  if (campaignFields.campaignType === 'FLASH_SALE') {
    working.push('X91Y');
  }
  if (skuStatus === 'GIFT') {
    working.push('GIFT');
  }

  // The four names taken out here are reshaped below; the remaining fields go into the model as
  // they are.
  const { categoryCodes, imageUrls, unit, retailInfo, ...productFields } = f.view(product, {
    textLists: ['categoryCodes', 'imageUrls'],
    texts: {
      productName: 'name',
      volume: 'volume',
      productOriginalName: 'originName',
      productManufacturerCode: 'manufacturerCode',
      unit: 'unit',
    },
    numbers: { productWeight: 'weight' },
    lists: { productIngredients: 'ingredients' },
    records: ['retailInfo'],
  });
  // These times come from the campaign record nested inside the campaign; they fill the tuner and
  // give the sale's expiry when no deal is running.
  const nestedTimes = f.optionalTexts(nestedCampaign, ['endTime', 'startTime']);
  const skuType = isAvailableDeal ? 'DEAL' : isAvailableCampaign ? 'CAMPAIGN' : 'NORMAL';
  // The unit falls back with `||` because a missing unit arrives as empty text, which `??` would
  // keep. The gift tiles are built from the combined gifts, so each carries its voucher's
  // condition.
  return {
    ...skuTexts,
    ...productFields,
    isAvailableDeal,
    isAvailableProduct,
    isAvailableCampaign,
    isSaleProduct,
    isOutOfStock,
    purchasedPercent,
    isSaleSoldOut,
    campaignImg,
    isNewProduct,
    productImageUrls: imageUrls,
    giftItems,
    comboItems,
    comboLines: comboLinesOf(comboItems),
    salePrice,
    currentPrice,
    originalPrice,
    discountPercentage: discountPercentage ?? '',
    isPelkoOrMelvarTag,
    isShowProductAction: isAvailableProduct && skuStatus !== 'GIFT',
    isShowPurchasedSaleProgressBar,
    purchasedProductQuantity: purchased,
    categoryCode: categoryCodes[0] ?? '',
    saleExpireAt: isAvailableDeal ? dealFields.endTime : nestedTimes.endTime,
    isShowRating,
    productId: 'productID' in product ? product.productID : '',
    productTitle,
    sellerInfo,
    skuNoneVAT: noneVat,
    productTags: withoutRepeats(working),
    campaignTuner: {
      id: campaign?.campaignID,
      type: campaignFields.type,
      image: campaignImg,
      title: f.optionalText(f.firstSet(campaign?.campaignName, nestedCampaign.campaignName)),
      shortTitle: f.optionalText(f.firstSet(campaign?.shortName, nestedCampaign.shortName)),
      ...nestedTimes,
      filter: { campaign: campaignFields.campaignCode },
      flashSaleTime: f.optionalList(campaign?.flashSaleTime) ?? f.optionalList(nestedCampaign.flashSaleTime),
    },
    productExpireAt: lotDate.productExpireAt,
    productPoint: point,
    productPointMultiplier: pointMultiplier,
    productDescription: descriptionTextsOf(input.description),
    ingredientLines: ingredientsOf(product.ingredients),
    sellerID: sellerInfo && 'sellerID' in sellerInfo ? sellerInfo.sellerID : '',
    currentQuantity,
    consumedMaxQuantity,
    productUnit: unit || strings('text_product_title'),
    isShowProductNextPriceLevel,
    nextPriceLevel: nextPriceLevel && f.view(nextPriceLevel, { numbers: ['price'], texts: ['code'] }),
    skuStatusNote: getNoteForSkuStatus(skuStatus),
    maxQuantityCanBuy,
    skuType,
    analyticInfo: { categoryCodeList: categoryCodes },
    isCombo: typeof sku.isCombo === 'boolean' ? sku.isCombo : '',
    categories: categoriesOf(product.categories),
    vendorInfo,
    combinedGiftItems: { conditionDescription: '', gifts },
    giftTiles: giftTilesOf(gifts),
    ...f.optionalNumbers(retailInfo, { referenceRetailPrice: 'retailRefPrice' }),
    vendorProductTag,
    isWishList,
    bestPriceApplicable: bestPrice(sku.retailPriceApplyVoucherEncrypt),
    skuTags,
  };
}
