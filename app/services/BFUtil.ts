/*
 * Turns loosely typed server records into the models and texts that screens show. A raw entry goes
 * through the field readers imported as f, which stand between untyped input and the model, and
 * comes out as a full product card, a bare price or a short summary. The card and the bare price
 * rest on the shared price modules, while the summary works out its own deal and campaign state
 * from the plain prices. Cart records take another path, where encrypted price fields are
 * decrypted and laid over the record. The methods are static and keep no state between calls, but
 * several read the device clock, so the same entry can give another result later.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { DateUtil } from '@core/utils/DateUtil';
import { FormatUtil } from '@core/utils/FormatUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import { TimeUtil } from '@core/utils/TimeUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { TagCode } from '@core/TagCode';
import { ownCopy } from '@services/ownCopy';
import { PriceDecrypt } from '@services/PriceDecrypt';
import { parseUrl } from '@services/parseUrl';
import { clockFieldsAt } from '@services/cardAt';
import { productPriceInputs, productPriceState } from '@services/productPriceState';
import { serverFields as f } from '@services/serverFields';
import type { CartInfo } from '@services/types/CartInfo';
import type { DeepLinkTarget } from '@services/types/DeepLinkTarget';
import type {
  CardClock,
  CardEndTime,
  ProductCardView,
  SkuTagView,
} from '@services/types/ProductCardView';
import type { ProductSummary } from '@services/types/ProductSummary';

/** No price, or no limit: the largest whole number a double holds exactly. */
const N = Number.MAX_SAFE_INTEGER;
/**
 * Matched by strict equality in campaignImage, so the code must arrive as exactly this string to
 * get the flash-sale picture.
 */
const FLASH_SALE_CAMPAIGN_CODE = '7L888';
/**
 * parseProduct strips this tag from the tags of flagship products but still reads isVAT from the
 * unstripped list, so isVAT can be true while the tag is absent.
 */
const VAT_TAG = 'HOADONNHANH';
/** Tags whose products never show the fast-invoice tag. */
const FLAGSHIP_TAGS = ['Y7GB', TagCode.FLAGSHIP];
/** Own seller codes whose gifts cannot be opened. */
const GIFT_CLOSED_SELLERS = ['TOLQ', 'KARV_E'];

/** The device clock in whole seconds. */
function nowSeconds(): number {
  // Rounding down keeps the value comparable with the whole-second end times: 1700000000999 ms
  // gives 1700000000, so a deal that ends in that second still counts as running.
  return Math.floor(Date.now() / 1000);
}

/**
 * parseCart passes the code of the outer campaign record, parseProduct that of the nested one. An
 * absent code is not an error and gives the normal promotion picture.
 */
function campaignImage(campaignCode: unknown): ProductCardView['campaignImg'] {
  return campaignCode === FLASH_SALE_CAMPAIGN_CODE ? 'ic_flash_sale' : 'ic_normal_promotion';
}

/**
 * All three conditions must hold: the seller is internal, the SKU is active, and the seller code
 * is not on the closed list. Both product models use this, so a change here reaches the card and
 * the summary alike.
 */
function canPressGift(sku: ServerRecord): boolean {
  return (
    sku.sellerClass === 'INTERNAL' &&
    f.isSet(sku.isActive) &&
    !GIFT_CLOSED_SELLERS.includes(f.text(sku.sellerCode))
  );
}

/** A tag or label of a SKU: a record {code, preIconSvg}, or a bare code. */
function skuTagOf(entry: unknown): SkuTagView {
  const record = f.record(entry);
  const code = typeof entry === 'string' ? entry : (f.optionalText(record.code) ?? '');
  // An entry with no readable code or icon still yields a view with empty strings, so a mapped
  // list keeps the length and order of its source.
  return { code, preIconSvg: f.optionalText(record.preIconSvg) ?? '' };
}

/** An end time as the card writes it and as the short-deal rule reads it. */
function cardEndTime(value: unknown): CardEndTime {
  // Both forms come from the same raw value, so the text shown and the second used for comparisons
  // cannot drift apart.
  return { text: f.optionalText(value), unix: f.serverUnix(value) };
}

/** A slot code "from-to", each a time of day written hhmm, as its two numbers; null when it is not one. */
function slotRange(code: string): [number, number] | null {
  const parts = code.split('-');
  // Exactly one dash is required: "0800-1200" passes, while "0800" and "08-00-1200" give null and
  // the slot is passed over.
  if (parts.length !== 2) {
    return null;
  }
  // Trimming lets "0800 - 1200" read the same as "0800-1200".
  const [from, to] = parts.map(part => part.trim()) as [string, string];
  // The digit test has to come before Number, because Number('') is 0: without it "-1200" would
  // become a slot that starts at midnight. "0800-1200" gives [800, 1200].
  return /^\d+$/.test(from) && /^\d+$/.test(to) ? [Number(from), Number(to)] : null;
}

/** The ref of the flash-sale slot that holds the local time of day; later slots win, an empty entry clears the choice. */
function currentSlotRef(saleTimes: unknown): unknown {
  const clock = new Date();
  // Builds the same hhmm number that slotRange returns, so the two compare directly: 09:05 becomes
  // 905 and 14:30 becomes 1430. These are not minutes since midnight, so differences between them
  // mean nothing.
  const timeOfDay = clock.getHours() * 100 + clock.getMinutes();
  let chosen: unknown;
  for (const slot of f.list(saleTimes)) {
    // An empty or non-record entry wipes a match found earlier in the list, whereas a record
    // without a code, handled next, leaves that match standing. The order of the two checks keeps
    // these cases apart.
    if (!f.isRecord(slot) || Object.keys(slot).length === 0) {
      chosen = undefined;
      continue;
    }
    if (!f.isSet(slot.code)) {
      continue;
    }
    const range = slotRange(f.text(slot.code));
    // Both ends are inclusive. At 12:00 the slots "0800-1200" and "1200-1400" both match, and as
    // the loop does not stop at the first hit, the second one's ref is kept.
    if (range && range[0] <= timeOfDay && timeOfDay <= range[1]) {
      chosen = slot.ref;
    }
  }
  // Stays undefined when no slot matches; parseProduct then falls back to the campaign's own code.
  return chosen;
}

/** Cart header and item fields with the encrypted fields they are decrypted from, the first non-empty one winning. */
const CART_PRICE_FIELDS: ReadonlyArray<
  readonly [field: keyof CartInfo & string, encrypted: readonly string[]]
> = [
  ['price', ['cartPriceEncrypt', 'priceEncrypt']],
  ['totalPrice', ['cartTotalPriceEncrypt', 'totalPriceEncrypt']],
  ['total', ['totalPriceEncrypt']],
  ['subPrice', ['cartSubPriceEncrypt']],
  ['totalPriceAllItem', ['cartTotalPriceAllItemEncrypt']],
  ['currentPrice', ['currentPriceEncrypt']],
  ['dealPrice', ['dealPriceEncrypt']],
  ['salePrice', ['salePriceEncrypt']],
];

/** Product and cart records for the screens, display texts, and the shop-link parser. */
export class BFUtil {
  /** The product card model of a product entry, or with `isCartItem` of a cart item; an absent entry gives the defaults. */
  static parseCart(entry: unknown, isCartItem = false): ProductCardView {
    // inputs holds the price data that goes into the clock and the price fields; the other values
    // are the records from which the remaining fields are read.
    const { inputs, input, source, sku, deal, campaign, consumedMaxQuantity } = productPriceInputs(
      entry,
      isCartItem,
    );
    const product = f.record(source.product);
    // A campaign entry wraps a second record, also called campaign, that holds the start and end
    // times. The id, type, code and name on the card come from the outer record.
    const nestedCampaign = f.record(campaign?.campaign);

    // A cart item carries its tags, lot dates and combo SKUs on the item itself, a product entry
    // on its sku record; isCartItem picks the place for all three.
    const tags = f.textList(isCartItem ? input.productTags : sku.tags);
    const imageUrls = f.textList(product.imageUrls);
    const lotDates = isCartItem ? input.lotDates : sku.lotDates;
    const vouchers = f.list(sku.vouchers);
    // Here a campaign counts when the consumed-quantity record has a maximum above 0. parseProduct
    // uses a different rule, sold against total quantity, so the two isCampaign flags can differ
    // for the same entry.
    const isCampaign =
      campaign !== undefined && f.number(consumedMaxQuantity.maxQuantityConsumed) > 0;
    // Gathers what clockFieldsAt needs besides the campaign flag and the current second. The card
    // carries it along, so the time-dependent fields can be worked out again without the raw
    // entry.
    const clock: CardClock = {
      prices: inputs,
      slots: f.list(campaign?.flashSaleTime).flatMap(slot => {
        // Returning an empty array from flatMap drops a slot that is not a record, so clock.slots
        // can be shorter than the source list.
        const record = f.optionalRecord(slot);
        return record
          ? [{ startsAt: f.isoUnix(record.startTime), endsAt: f.isoUnix(record.endTime), end: cardEndTime(record.endTime) }]
          : [];
      }),
      dealEnd: cardEndTime(deal?.endTime),
      campaignEnd: cardEndTime(nestedCampaign.endTime),
    };
    const labels = f.list(sku.skuLabels);
    // Used twice below to move the new label to the front. Filtering for matches and then for the
    // rest keeps the order within both groups: A, NEW, B becomes NEW, A, B.
    const isNewLabel = (label: unknown) => f.record(label).code === TagCode.NEW;

    // The clock fields are spread last, so a field they return replaces one of the same name set
    // above them. Gifts come from the first voucher alone, and just when the SKU is marked as
    // having a gift.
    return {
      consumedMaxQuantity: f.optionalRecord(source.consumedMaxQuantity),
      sellerInfo: f.optionalRecord(source.sellerInfo),
      name: f.optionalText(product.name),
      tags,
      skuTags: f.optionalList(sku.skuTags)?.map(skuTagOf),
      imageUrl: imageUrls[0] ?? '',
      imageUrls,
      volume: f.optionalText(product.volume),
      campaignID: campaign?.campaignID,
      campaignType: f.optionalText(campaign?.campaignType),
      campaignCode: f.optionalText(campaign?.campaignCode),
      campaignName: f.optionalText(campaign?.campaignName),
      campaignImg: campaignImage(campaign?.campaignCode),
      startDealTime: f.optionalText(nestedCampaign.startTime),
      campaignTime: f.optionalText(nestedCampaign.endTime),
      code: f.optionalText(input.itemCode),
      skuCode: f.optionalText(sku.code),
      status: f.optionalText(sku.status),
      isNew: f.isSet(sku.isNew) || tags.includes(TagCode.NEW),
      exp: '',
      isGift: f.isSet(sku.hasGift),
      unit: f.text(product.unit) || strings('text_product_title'),
      prevPrice: inputs.prevPrice,
      isSelected: typeof input.isSelected === 'boolean' ? input.isSelected : undefined,
      cartNo: f.optionalText(input.cartNo),
      isImportant: typeof input.isImportant === 'boolean' ? input.isImportant : undefined,
      quantity: f.number(input.quantity),
      errorCode: f.optionalText(input.errorCode),
      lotDates: Array.isArray(lotDates) ? lotDates[0] : lotDates,
      id: input.productID,
      slug: f.optionalText(sku.slug),
      sellerCode: f.optionalText(sku.sellerCode),
      type: input.type === 'DEAL' || input.type === 'CAMPAIGN' ? input.type : 'NORMAL',
      combo: f.optionalList(isCartItem ? input.skus : sku.skus),
      gifts: f.isSet(sku.hasGift) && vouchers.length > 0 ? f.list(f.record(vouchers[0]).gifts) : [],
      skuLimit: input.skuLimit,
      categoryCodes: f.optionalList(product.categoryCodes),
      description: input.description,
      origin: f.optionalText(product.origin),
      manufacturerCode: f.optionalText(product.manufacturerCode),
      ingredients: f.optionalList(product.ingredients),
      isIngredientSpecial:
        typeof product.isIngredientSpecial === 'boolean' ? product.isIngredientSpecial : undefined,
      weight: f.optionalNumber(product.weight),
      skuProductCode: f.optionalText(sku.productCode),
      point: f.optionalNumber(sku.point),
      pointMultiplier: f.optionalNumber(sku.pointMultiplier),
      noneVat: f.isSet(sku.noneVat),
      nextPriceLevel: input.nextPriceLevel,
      isAvailable: f.isSet(input.isAvailable),
      dealTime: f.optionalText(deal?.endTime),
      isSale: inputs.isSale,
      skuType: f.optionalText(sku.type),
      salePrice: inputs.lowestPlainPrice,
      originName: f.optionalText(product.originName),
      productId: product.productID,
      priceLabel: f.optionalText(campaign?.salePriceLabel),
      isCampaign,
      discountPercentage: f.optionalNumber(sku.discountPercentage),
      cartItemType: f.optionalText(input.type),
      dealImageUrl: f.textList(deal?.imageUrls)[0] ?? '',
      oldPrice: input.currentPrice,
      errorMessage: f.optionalText(input.errorMessage),
      warningCode: f.optionalText(input.warningCode),
      warningMessage: f.optionalText(input.warningMessage),
      isVendor: f.isRecord(input.vendorInfo),
      isCampaignRunning: f.isSet(campaign?.isShow),
      skuLabels: [...labels.filter(isNewLabel), ...labels.filter(label => !isNewLabel(label))].map(skuTagOf),
      discountDetail: input.discountDetail,
      canPressGift: canPressGift(sku),
      isWishList: f.isSet(input.isWishList),
      isShadowSKU: input.isShadowSKU === true,
      clock,
      ...clockFieldsAt(clock, isCampaign, nowSeconds()),
    };
  }

  /** The current price alone, the same as `parseCart` gives for the same arguments. */
  static parseProductLite(entry: unknown, isCartItem = false): { price: number } {
    // Skips building the card. The clock is read afresh, so a card made a moment earlier can show
    // another price if a deal started or ended in between.
    return { price: productPriceState(entry, isCartItem, nowSeconds()).price };
  }

  /**
   * The short product model from the plain prices only. With `productOnly`, the
   * picture and name are always the product's, never the running deal's.
   */
  static parseProduct(entry: unknown, productOnly = false): ProductSummary {
    // Read once so that isDeal and isDealEnd are judged at the same second and cannot both be
    // true.
    const now = nowSeconds();
    const input = f.record(entry);
    const product = f.record(input.product);
    const sku = f.record(input.sku);
    const deal = f.optionalRecord(input.deal);
    const campaign = f.optionalRecord(input.campaign);
    const nestedCampaign = f.record(campaign?.campaign);
    const cart = f.record(input.cart);

    const dealEnd = f.serverUnix(deal?.endTime);
    // The end second is included: with an end of 1000, the deal runs at 1000 and isDealEnd turns
    // true at 1001. If the end is not a number, both comparisons are false, so the deal is neither
    // running nor ended.
    const isDeal = deal !== undefined && deal.status === 'ACTIVE' && now <= dealEnd;
    const campaignSold = f.number(campaign?.soldQuantity);
    const campaignQuantity = f.optionalNumber(campaign?.quantity);
    // Without a quantity a campaign is neither running nor sold out. At 99 sold of 100 just
    // isCampaign is true; at 100 of 100 both flags are, so campaignPrice is still filled while the
    // campaign's per-order limit becomes N.
    const isCampaign =
      campaign !== undefined && campaignQuantity !== undefined && campaignSold <= campaignQuantity;
    const isCampaignSoldOut =
      campaign !== undefined && campaignQuantity !== undefined && campaignSold >= campaignQuantity;

    const skuTags = f.textList(sku.tags);
    // Filters into a new list and leaves skuTags whole, because isNew and isVAT are read from it
    // further down.
    const tags = FLAGSHIP_TAGS.some(tag => skuTags.includes(tag))
      ? skuTags.filter(tag => tag !== VAT_TAG)
      : skuTags;
    const productImages = f.textList(product.imageUrls);
    const dealImages = f.textList(deal?.imageUrls);
    // Governs the single picture and the name. The deal price and isDeal itself ignore
    // productOnly.
    const useDeal = isDeal && !productOnly;
    const statusDate = f.record(sku.statusData).date;
    // The finite check comes before the conversion, so a missing or unreadable date gives an empty
    // text instead of being formatted.
    const exp =
      sku.status === 'NEAR_EXPIRATION' && Number.isFinite(f.serverUnix(statusDate))
        ? DateUtil.convert(statusDate as string, SERVER_TIME_PATTERN)
        : '';
    // find stops at the first lot marked near expiry, and that one record, not a list, becomes
    // lotDates in the result.
    const nearExpiredLot = f.list(sku.lotDates).find(lot => f.isSet(f.record(lot).isNearExpired));
    // Looks at the first flash-sale entry alone. The ref found takes precedence over the
    // campaign's own code if it is a non-empty string.
    const slotRef = currentSlotRef(f.record(f.first(nestedCampaign.flashSaleTimes)).saleTime);

    // Prices and limits written with "|| N" treat 0 like a missing value, so a price of 0 becomes
    // N and does not look like the lowest one. Sold quantities have no such fallback and stay 0.
    // For a deal, the sold count is read from quantity and the total from maxQuantity.
    return {
      id: f.optionalText(product.productID) ?? '',
      isDeal,
      isCampaign,
      isCampaignSoldOut,
      isAvailable: input.isAvailable,
      isNew: skuTags.includes(TagCode.NEW),
      isVAT: skuTags.includes(VAT_TAG),
      imageUrl: (useDeal ? dealImages[0] : productImages[0]) ?? '',
      imageUrls: dealImages.length > 0 ? dealImages : productImages,
      name: useDeal ? f.text(deal?.name) : f.text(product.name),
      volume: f.text(product.volume),
      unit: f.text(product.unit),
      status: f.text(sku.status),
      slug: f.text(sku.slug),
      skuType: f.text(sku.type),
      skuCode: f.text(sku.code),
      sellerCode: f.text(sku.sellerCode),
      exp,
      retailPrice: f.number(sku.retailPriceValue) || N,
      dealPrice: isDeal ? f.number(deal?.price) || N : N,
      campaignPrice: isCampaign ? f.number(campaign?.retailPriceValue) || N : N,
      priceLabel: f.text(campaign?.salePriceLabel),
      tags,
      dealSoldQuantity: f.number(deal?.quantity),
      dealTotalQuantity: f.number(deal?.maxQuantity) || N,
      campaignSoldQuantity: campaignSold,
      campaignTotalQuantity: campaignQuantity || N,
      retailMaxQuantityPerOrder: f.number(sku.maxQuantityPerOrder) || N,
      dealMaxQuantityPerOrder: f.number(deal?.maxQuantityPerOrder) || N,
      campaignMaxQuantityPerOrder: isCampaignSoldOut
        ? N
        : f.number(campaign?.maxQuantityPerOrder) || N,
      startTime: f.text(deal?.startTime),
      endTime: f.text(deal?.endTime),
      point: f.number(sku.point),
      pointMultiplier: f.number(sku.pointMultiplier),
      description: f.record(input.description),
      isSelected: f.isSet(cart.isSelected),
      quantity: f.number(cart.quantity),
      cartNo: f.text(cart.cartNo),
      errorCode: f.text(cart.errorCode),
      errorMessage: f.text(cart.errorMessage),
      cartPrice: f.number(cart.price),
      prevPrice: f.number(cart.salePrice),
      maxQuantity: f.number(cart.maxQuantity),
      code: f.text(product.code),
      campaignRetailValue: campaign?.retailPriceValue,
      dealRetailValue: deal?.price,
      isDealEnd: deal !== undefined && now > dealEnd,
      skus: sku.skus,
      origin: f.text(product.origin),
      manufacturerCode: f.text(product.manufacturerCode),
      ingredients: f.list(product.ingredients),
      isIngredientSpecial: product.isIngredientSpecial,
      skuProductCode: sku.productCode,
      weight: f.number(product.weight),
      flashSaleTime: campaign?.flashSaleTime,
      campaignType: campaign?.campaignType,
      campaignEndTime: f.text(nestedCampaign.endTime),
      categoryCodes: f.list(product.categoryCodes),
      nextPriceLevel: input.nextPriceLevel,
      statusData: sku.statusData,
      lotDates: f.record(nearExpiredLot),
      campaignID: f.text(nestedCampaign.campaignID),
      campaignCode:
        typeof slotRef === 'string' && slotRef !== ''
          ? slotRef
          : f.optionalText(nestedCampaign.campaignCode),
      startDealTime: f.optionalText(nestedCampaign.startTime),
      endDealTime: f.optionalText(nestedCampaign.endTime),
      discountPercent: f.optionalNumber(deal?.discountPercent),
      isShow: f.isSet(campaign?.isShow),
      campaignImg: campaignImage(nestedCampaign.campaignCode),
      campaignName:
        campaign?.campaignType === 'FLASH_SALE'
          ? 'Flash Sale'
          : f.optionalText(nestedCampaign.campaignName),
      isActive: f.isSet(sku.isActive),
      sellerInfo: input.sellerInfo,
      consumedMaxQuantity: input.consumedMaxQuantity,
      requiredCertificates: f.list(sku.requiredCertificates),
      itemCode: f.optionalText(sku.itemCode),
      sku,
      canPressGift: canPressGift(sku),
    };
  }

  /**
   * A copy of a cart header or item of the encrypted cart reads with its eight
   * price fields decrypted; a field without a cipher text, or whose text does not
   * decrypt to a positive number, becomes 0.
   */
  static decodeCart(record: unknown): CartInfo {
    const source = f.record(record);
    // Decryption finishes before any copy is made, so a failure leaves the record with its
    // original price fields and never with half of them replaced.
    const prices = BFUtil.cartPrices(source);
    // The record as it came, when the AES component fails.
    return (prices ? ownCopy(source, prices) : source) as CartInfo;
  }

  /**
   * The eight price fields of a cart header or item, decrypted as `decodeCart` gives them,
   * without copying the record; null when the AES component fails.
   */
  static cartPrices(record: unknown): Partial<Record<keyof CartInfo & string, number>> | null {
    const source = f.record(record);
    try {
      // Fetched inside the try, so a failure to set up the component gives null just as a failure
      // during decryption does.
      const decrypt = PriceDecrypt.getInstance();
      const prices: Partial<Record<keyof CartInfo & string, number>> = {};
      for (const [field, encrypted] of CART_PRICE_FIELDS) {
        // Declared anew for each price field, so a cipher text found for one cannot leak into the
        // next. If no name has a text it stays undefined, and the fallback 0 is passed along with
        // it.
        let cipherText: unknown;
        for (const name of encrypted) {
          const value = source[name];
          // An empty string counts as absent: with cartPriceEncrypt "" and priceEncrypt filled,
          // price comes from priceEncrypt. As totalPriceEncrypt is listed for two fields, it feeds
          // both totalPrice and total when cartTotalPriceEncrypt is missing.
          if (typeof value === 'string' && value !== '') {
            cipherText = value;
            break;
          }
        }
        prices[field] = decrypt.decryptPrice(cipherText, 0);
      }
      return prices;
    } catch {
      // All or nothing: if the fifth field throws, the four prices already decrypted are dropped
      // too.
      return null;
    }
  }

  /** Decrypts one price cipher text, despite its name: the same as `PriceDecrypt.decryptPrice`, with the same key. */
  static encryptPrice<Fallback = number>(
    cipherText: unknown,
    fallback: Fallback,
  ): number | Fallback {
    // Nothing is caught here, so an error from the component reaches the caller, unlike in
    // cartPrices.
    return PriceDecrypt.getInstance().decryptPrice(cipherText, fallback);
  }

  /**
   * The screen a shop, app or dynamic link stands for; nothing for a campaign
   * link (opened once the lookup answers) or a link that cannot be decoded;
   * otherwise the decoded link text.
   */
  static parseUrl(link: unknown): DeepLinkTarget | string | undefined {
    // The bare name is the imported function, not this method, since static methods are reached
    // through the class; the call therefore does not recurse.
    return parseUrl(link);
  }

  /** The seller label of a product row. */
  static parseSeller(seller: unknown, isOwnShop: unknown, tags: unknown): string {
    const record = f.record(seller);
    // A brand tag outranks whatever the seller record says. If both tags are present, the one that
    // comes first in the product's tag list decides, not the order written here.
    const brand = f.textList(tags).find(tag => tag === 'PELKO' || tag === 'MELVAR');
    if (brand === 'PELKO') {
      return strings('text_store_pelko');
    }
    if (brand === 'MELVAR') {
      return strings('text_store_melvar');
    }
    // These sellers end here even without VAT: the label is then empty and does not fall through
    // to the partner text.
    if (record.code === 'KARV' || record.code === 'KARV-HN' || record.type === 'INTERNAL') {
      return f.isSet(record.isVAT) ? 'KARV' : '';
    }
    if (record.type === 'ENTERPRISE') {
      return capitalizeWordLetter(f.text(record.name)).trim();
    }
    // isOwnShop is consulted last, so it has no effect on internal or enterprise sellers or on
    // products with a brand tag.
    return f.isSet(isOwnShop) ? 'Pravela' : strings('text_partner');
  }

  /** A one-line voucher description. */
  static parseVoucher(voucher: unknown): string {
    const record = f.record(voucher);
    if (record.promotionType === 'PERCENTAGE') {
      const percent = f.optionalText(record.promotionPercent) ?? '';
      const maxDiscount = FormatUtil.formatNumberShortCurrency(
        f.optionalNumber(record.promotionMaxDiscount),
      );
      // The second phrase is lowercased because it stands in the middle of the sentence.
      return `${strings('text_discount')} ${percent}% ${strings(
        'text_max_discount',
      ).toLowerCase()} ${maxDiscount}đ`;
    }
    // Other promotion types use ready-made wording, taken from the first of the three fields that
    // is set, with the description preferred over the names.
    return f.text(f.firstSet(record.promotionDescription, record.promotionName, record.name));
  }

  /**
   * An unknown code is returned unchanged, so a new payment method shows its raw code until a text
   * is added here.
   */
  static parsePaymentMethod(code: string): string {
    if (code === 'COD') {
      return strings('text_payment_method_cod');
    }
    if (code === 'BANK') {
      return strings('text_payment_method_bank');
    }
    return code;
  }

  /** A greeting by the hour of the device clock. */
  static generateTitle(): string {
    // Takes the part before the first colon, so "09:30" gives 9. Minutes play no part, and 11:59
    // is still morning.
    const hour = Number(TimeUtil.getCurrent().split(':')[0]);
    if (hour >= 6 && hour <= 11) {
      return strings('text_hello_morning');
    }
    if (hour >= 12 && hour <= 16) {
      return strings('text_hello_afternoon');
    }
    if (hour >= 17 && hour <= 20) {
      return strings('text_hello_evening');
    }
    // Covers 21 to 23 and 0 to 5. An hour that is not a number fails the comparisons above and
    // ends up here as well.
    return strings('text_hello_night');
  }
}
