import type { ServerRecord } from '@core/ServerRecord';

/** One cart item after price decryption, copied whole with these fields coerced to their kinds. */
export interface CartLineRecord extends ServerRecord {
  quantity: number;
  /** The SKU code. */
  sku: string;
  isSelected: boolean;
  isImportant: boolean;
  maxQuantity: number;
  currentPrice: number;
  salePrice: number;
  price: number;
  total: number;
  errorCode: string;
  errorMessage: string;
  type: string;
  sellerCode: string;
  productTags: string[];
  lotDates: ServerRecord;
  productID?: unknown;
  isAvailable: boolean;
  campaignCode?: unknown;
  /** The item's createdTime. */
  startDeal?: unknown;
  /** The item's lastUpdatedTime. */
  endDeal?: unknown;
  cartNo?: unknown;
  itemCode?: string;
}
