import type { ProductData } from '@services/types/ProductData';

/** One element of a cart's cartItems as the server sends it; prices may come as cipher texts. */
export interface CartItemData {
  productData?: ProductData;
  sku?: string;
  sellerCode?: string;
  /** "DEAL", "CAMPAIGN" or another value. */
  type?: string;
  quantity?: number;
  maxQuantity?: number;
  isSelected?: boolean;
  isImportant?: boolean;
  cartNo?: string;
  price?: number;
  priceEncrypt?: string;
  salePrice?: number;
  salePriceEncrypt?: string;
  currentPrice?: number;
  total?: number;
  productTags?: string[];
  errorCode?: string;
  errorMessage?: string;
  warningCode?: string;
  warningMessage?: string;
  lotDates?: unknown;
  productID?: number | string;
  skus?: unknown[];
  skuLimit?: unknown;
  description?: unknown;
  nextPriceLevel?: unknown;
  isAvailable?: boolean;
  vendorInfo?: unknown;
  discountDetail?: unknown;
  isWishList?: boolean;
  itemCode?: string;
  campaignCode?: string;
  createdTime?: string;
  lastUpdatedTime?: string;
  [member: string]: unknown;
}
