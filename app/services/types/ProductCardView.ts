import type { ServerRecord } from '@core/ServerRecord';
import type { ConsumedMaxQuantity } from '@services/types/ConsumedMaxQuantity';
import type { ProductPriceInputs } from '@services/types/ProductPriceState';

/** A tag or a label of a SKU as the cards draw it; a tag sent as a bare code has no icon. */
export interface SkuTagView {
  code: string;
  /** The address of its SVG icon; empty when it has none. */
  preIconSvg: string;
}

/** An end time as the card writes it, and its Unix seconds for the short-deal rule (NaN when unreadable). */
export interface CardEndTime {
  text?: string;
  unix: number;
}

/** A flash-sale slot's bounds in Unix seconds (NaN when unreadable) and the end it gives the card. */
export interface FlashSlotTimes {
  startsAt: number;
  endsAt: number;
  end: CardEndTime;
}

/** What the card's clock-bound members are worked out from, read once with the rest of the card. */
export interface CardClock {
  prices: ProductPriceInputs;
  /** The flash-sale slots, in the order sent. */
  slots: FlashSlotTimes[];
  dealEnd: CardEndTime;
  campaignEnd: CardEndTime;
}

/**
 * The product card: the one model of a product that search, every product list and the cart
 * draw, read from a product entry or a cart item, with decrypted prices. Members without a default are copied as sent and may be missing;
 * N (2^53 − 1) stands for no price.
 *
 * The clock-bound members (the running deal and its quantities, the price, the running flash-sale
 * slot's end, the short-deal flag) hold as of reading; a card drawn later takes them from `cardAt`.
 */
export interface ProductCardView {
  clock: CardClock;
  consumedMaxQuantity?: ConsumedMaxQuantity;
  sellerInfo?: ServerRecord;
  name?: string;
  tags: string[];
  skuTags?: SkuTagView[];
  imageUrl: string;
  imageUrls: string[];
  volume?: string;
  campaignID?: unknown;
  campaignType?: string;
  campaignCode?: string;
  campaignName?: string;
  campaignImg: 'ic_flash_sale' | 'ic_normal_promotion';
  startDealTime?: string;
  campaignTime?: string;
  code?: string;
  skuCode?: string;
  status?: string;
  isNew: boolean;
  /** Always empty. */
  exp: string;
  isGift: boolean;
  unit: string;
  /** The current price: decrypted when above 0, else plain. */
  price: number;
  prevPrice: number;
  /** Percent off, from the plain prices only. */
  discount: number;
  isSelected?: boolean;
  cartNo?: string;
  isImportant?: boolean;
  quantity: number;
  errorCode?: string;
  lotDates?: unknown;
  id?: unknown;
  slug?: string;
  sellerCode?: string;
  type: 'DEAL' | 'CAMPAIGN' | 'NORMAL';
  combo?: unknown[];
  gifts: unknown[];
  skuLimit?: unknown;
  categoryCodes?: unknown[];
  description?: unknown;
  origin?: string;
  manufacturerCode?: string;
  ingredients?: unknown[];
  isIngredientSpecial?: boolean;
  weight?: number;
  skuProductCode?: string;
  point?: number;
  pointMultiplier?: number;
  noneVat: boolean;
  nextPriceLevel?: unknown;
  isAvailable: boolean;
  dealTime?: string;
  isSale: boolean;
  /** The offer's total quantity; missing when the purchase-limit record has none. */
  totalQuantity?: number;
  soldQuantity: number;
  /** End of the running offer: the flash-sale slot, else the running deal, else the campaign. */
  endTime?: string;
  percent: number;
  skuType?: string;
  /** The lowest plain price, before the sold-out rule; N when none. */
  salePrice: number;
  originName?: string;
  productId?: unknown;
  priceLabel?: string;
  isDeal: boolean;
  isCampaign: boolean;
  discountPercentage?: number;
  cartItemType?: string;
  isSoldOut: boolean;
  dealImageUrl: string;
  oldPrice?: unknown;
  errorMessage?: string;
  warningCode?: string;
  warningMessage?: string;
  isVendor: boolean;
  isCampaignRunning: boolean;
  isShortTimeDeal: boolean;
  /** The new-product label first, the others in the server's order. */
  skuLabels: SkuTagView[];
  discountDetail?: unknown;
  canPressGift: boolean;
  isWishList: boolean;
  /** The entry stands in for another SKU of the search: its taps are told apart. */
  isShadowSKU: boolean;
}
