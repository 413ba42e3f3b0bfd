import type { ServerRecord } from '@core/ServerRecord';

/** An offer's quantities from the purchase-limit record: the total when it has one, and what is sold. */
export interface OfferQuantity {
  total?: number;
  sold: number;
}

/** The current price and its discount from the plain prices. */
export interface PriceAndDiscount {
  price: number;
  discount: number;
}

/**
 * What the sale state of a product entry or cart item is worked out from at any time: it is
 * read and decrypted once, and only the choice between its two outcomes rests on the clock.
 */
export interface ProductPriceInputs {
  /** Unix seconds of the deal's end; missing without a deal, NaN when its end cannot be read (never running). */
  dealEndsAt?: number;
  /** The quantities that count while the deal runs. */
  dealQuantity: OfferQuantity;
  /** The quantities that count otherwise. */
  campaignQuantity: OfferQuantity;
  /** The input's type is "DEAL" or "CAMPAIGN". */
  isSale: boolean;
  /** The price while the offer has stock left. */
  open: PriceAndDiscount;
  /** The price once a sale has sold its total: the SKU's own. */
  soldOut: PriceAndDiscount;
  prevPrice: number;
  /** The lowest plain price before the sold-out rule; N when none. */
  lowestPlainPrice: number;
}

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
