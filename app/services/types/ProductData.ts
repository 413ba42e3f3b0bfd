/*
 * Types the nested entry that product cards, summaries and price states are read from. Product,
 * SKU, deal, campaign and cart line sit in separate optional groups, so a reader has to guard each
 * group before reaching into it. Members that are not declared are typed unknown and need
 * narrowing before use. A cart item nests the same entry as its productData, and a search result
 * adds a sortPrice to it.
 */
import type { ServerRecord } from '@core/ServerRecord';
import type { ConsumedMaxQuantity } from '@services/types/ConsumedMaxQuantity';

/**
 * The server's product entry of searches, product details and cart contents.
 * In the replies of the "-encrypted" reads a price member named with "Encrypt"
 * appended holds the cipher text of that price. Every member may be missing.
 */
export interface ProductData {
  product?: {
    /**
     * May be a number or a string: 5 and "5" differ in a strict comparison, so convert both sides
     * first.
     */
    productID?: number | string;
    code?: string;
    name?: string;
    imageUrls?: string[];
    volume?: string;
    unit?: string;
    categoryCodes?: string[];
    origin?: string;
    originName?: string;
    manufacturerCode?: string;
    ingredients?: unknown[];
    isIngredientSpecial?: boolean;
    weight?: number;
    [member: string]: unknown;
  };
  sku?: {
    code?: string;
    slug?: string;
    status?: string;
    /**
     * Can be null as well as missing; the date of a near-expiry SKU gives the summary its exp.
     */
    statusData?: { date?: string; [member: string]: unknown } | null;
    type?: string;
    sellerCode?: string;
    sellerClass?: string;
    isActive?: boolean;
    isNew?: boolean;
    hasGift?: boolean;
    vouchers?: Array<{ gifts?: unknown[]; [member: string]: unknown }>;
    skus?: unknown[];
    retailPriceValue?: number;
    retailPriceValueEncrypt?: string;
    productCode?: string;
    itemCode?: string;
    point?: number;
    pointMultiplier?: number;
    noneVat?: boolean;
    tags?: string[];
    skuTags?: Array<{ code?: string; [member: string]: unknown }>;
    skuLabels?: Array<{ code?: string; [member: string]: unknown }>;
    lotDates?: Array<{ isNearExpired?: boolean; expiredDate?: string; [member: string]: unknown }>;
    discountPercentage?: number;
    maxQuantityPerOrder?: number;
    requiredCertificates?: unknown[];
    [member: string]: unknown;
  };
  deal?: {
    status?: string;
    name?: string;
    imageUrls?: string[];
    price?: number;
    priceEncrypt?: string;
    /** Units sold so far. */
    quantity?: number;
    maxQuantity?: number;
    maxQuantityPerOrder?: number;
    startTime?: string;
    /**
     * The price state holds this end as Unix seconds; a text that cannot be read becomes NaN, and
     * the deal then never counts as running.
     */
    endTime?: string;
    discountPercent?: number;
    [member: string]: unknown;
  };
  campaign?: {
    campaignID?: number | string;
    campaignType?: string;
    campaignCode?: string;
    campaignName?: string;
    retailPriceValue?: number;
    retailPriceValueEncrypt?: string;
    salePriceLabel?: string;
    isShow?: boolean;
    /**
     * Sold units have their own member here, while in the deal group it is quantity that holds
     * them.
     */
    soldQuantity?: number;
    quantity?: number;
    maxQuantityPerOrder?: number;
    /** Time slots with ISO-8601 start and end. */
    flashSaleTime?: Array<{ startTime?: string; endTime?: string; [member: string]: unknown }>;
    campaign?: {
      campaignID?: number | string;
      campaignCode?: string;
      campaignName?: string;
      startTime?: string;
      endTime?: string;
      /**
       * These slots carry a code and a ref but no times, unlike flashSaleTime of the outer group,
       * and an element of saleTime may be null.
       */
      flashSaleTimes?: Array<{ saleTime?: Array<{ code?: string; ref?: string } | null> }>;
      [member: string]: unknown;
    };
    [member: string]: unknown;
  };
  consumedMaxQuantity?: ConsumedMaxQuantity;
  sellerInfo?: ServerRecord;
  /** The customer's cart line for this SKU. */
  cart?: {
    isSelected?: boolean;
    quantity?: number;
    cartNo?: string;
    errorCode?: string;
    errorMessage?: string;
    price?: number;
    salePrice?: number;
    maxQuantity?: number;
    [member: string]: unknown;
  };
  description?: ServerRecord;
  isAvailable?: boolean;
  nextPriceLevel?: ServerRecord;
  isWishList?: boolean;
  vendorInfo?: ServerRecord;
  discountDetail?: unknown;
  itemCode?: string;
  productID?: number | string;
  skus?: unknown[];
  skuLimit?: unknown;
  /**
   * "DEAL" or "CAMPAIGN" here makes the entry a sale for the price state; the type inside sku is a
   * separate member.
   */
  type?: string;
  currentPrice?: number;
  warningCode?: string;
  warningMessage?: string;
  [member: string]: unknown;
}
