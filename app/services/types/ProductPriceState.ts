import type { ServerRecord } from '@core/ServerRecord';

/** The sale state and current price of a product entry or cart item, with the records they were read from. */
export interface ProductPriceState {
  /** The record given: a product entry, or a cart item. */
  input: ServerRecord;
  /** The product entry: the input, or a cart item's productData. */
  source: ServerRecord;
  sku: ServerRecord;
  deal?: ServerRecord;
  campaign?: ServerRecord;
  consumedMaxQuantity: ServerRecord;
  /** The deal exists and has not ended. */
  isDeal: boolean;
  /** The input's type is "DEAL" or "CAMPAIGN". */
  isSale: boolean;
  /** The offer's total quantity, when the purchase-limit record has one. */
  total?: number;
  sold: number;
  /** The lowest plain price before the sold-out rule; N when none. */
  lowestPlainPrice: number;
  price: number;
  prevPrice: number;
  discount: number;
}
