import { PriceDecrypt } from '@services/PriceDecrypt';
import { serverFields as f } from '@services/serverFields';
import type {
  PriceAndDiscount,
  ProductPriceInputs,
  ProductPriceState,
} from '@services/types/ProductPriceState';

/** No price, or no limit: the largest whole number a double holds exactly. */
const N = Number.MAX_SAFE_INTEGER;

/** A plain price as sent; N when it is missing or not a number, so that it drops out of a minimum. */
function plainPrice(value: unknown): number {
  return f.optionalNumber(value) ?? N;
}

/** The records of an entry or cart item that its price and card are read from. */
type PriceRecords = Pick<ProductPriceState, 'input' | 'source' | 'sku' | 'deal' | 'campaign' | 'consumedMaxQuantity'>;

/** The current price wins decrypted, else plain; the discount comes from the plain pair alone. */
function priceAndDiscount(
  plain: number,
  decrypted: number,
  plainPrevious: number,
): PriceAndDiscount {
  return {
    price: decrypted > 0 ? decrypted : plain,
    discount: plainPrevious > 0 ? Math.floor(((plainPrevious - plain) / plainPrevious) * 100) : 0,
  };
}

/**
 * Reads and decrypts once what the price of a product entry (or, with `isCartItem`, of a cart
 * item and its productData) rests on, at whatever time it is asked for later.
 */
export function productPriceInputs(
  entry: unknown,
  isCartItem: boolean,
): PriceRecords & { inputs: ProductPriceInputs } {
  const decrypt = PriceDecrypt.getInstance();
  const input = f.record(entry);
  const source = isCartItem ? f.record(input.productData) : input;
  const sku = f.record(source.sku);
  const deal = f.optionalRecord(source.deal);
  const campaign = f.optionalRecord(source.campaign);
  const consumedMaxQuantity = f.record(source.consumedMaxQuantity);

  const plainSku = plainPrice(sku.retailPriceValue);
  const lowestPlainPrice = Math.min(
    plainPrice(deal?.price),
    plainPrice(campaign?.retailPriceValue),
    plainSku,
  );
  const decryptedSku = decrypt.decryptPrice(sku.retailPriceValueEncrypt, N);
  const decryptedLowest = Math.min(
    decrypt.decryptPrice(deal?.priceEncrypt, N),
    decrypt.decryptPrice(campaign?.retailPriceValueEncrypt, N),
    decryptedSku,
  );

  let open: PriceAndDiscount;
  let soldOut: PriceAndDiscount;
  let prevPrice: number;
  if (isCartItem) {
    // A cart item's prices are the cart's, whatever the offer's state.
    open = priceAndDiscount(
      f.number(input.price),
      decrypt.decryptPrice(input.priceEncrypt, 0),
      f.number(input.salePrice),
    );
    soldOut = open;
    const decryptedPrevious = decrypt.decryptPrice(input.salePriceEncrypt, 0);
    prevPrice = decryptedPrevious > 0 ? decryptedPrevious : f.number(input.salePrice);
  } else {
    const plainPrevious = plainSku < N ? plainSku : 0;
    const plainOf = (value: number) => (value < N ? value : 0);
    open = priceAndDiscount(plainOf(lowestPlainPrice), plainOf(decryptedLowest), plainPrevious);
    soldOut = priceAndDiscount(plainPrevious, plainOf(decryptedSku), plainPrevious);
    prevPrice = decryptedSku < N && decryptedSku > 0 ? decryptedSku : plainPrevious;
  }

  return {
    input,
    source,
    sku,
    deal,
    campaign,
    consumedMaxQuantity,
    inputs: {
      dealEndsAt: deal === undefined ? undefined : f.serverUnix(deal.endTime),
      dealQuantity: {
        total: f.optionalNumber(consumedMaxQuantity.maxQuantityDeal),
        sold: f.number(consumedMaxQuantity.quantityPurchasedDeal),
      },
      campaignQuantity: {
        total: f.optionalNumber(consumedMaxQuantity.maxQuantityCampaign),
        sold: f.number(consumedMaxQuantity.quantityPurchasedCampaign),
      },
      isSale: input.type === 'DEAL' || input.type === 'CAMPAIGN',
      open,
      soldOut,
      prevPrice,
      lowestPlainPrice,
    },
  };
}

/** The part of the sale state that rests on the clock, as of `now` in Unix seconds. */
export function priceStateAt(
  inputs: ProductPriceInputs,
  now: number,
): Pick<ProductPriceState, 'isDeal' | 'total' | 'sold' | 'price' | 'discount'> {
  const isDeal = inputs.dealEndsAt !== undefined && now <= inputs.dealEndsAt;
  const { total, sold } = isDeal ? inputs.dealQuantity : inputs.campaignQuantity;
  // A sale that has sold its total goes back to the SKU's own price.
  const soldOut = inputs.isSale && total !== undefined && sold >= total;
  return { isDeal, total, sold, ...(soldOut ? inputs.soldOut : inputs.open) };
}

/**
 * The current price of a product entry (or, with `isCartItem`, of a cart item
 * and its productData) and the sale state it rests on, as of `now` in Unix
 * seconds. The decrypted prices win over the plain ones; the discount comes from
 * the plain pair alone.
 */
export function productPriceState(
  entry: unknown,
  isCartItem: boolean,
  now: number,
): ProductPriceState {
  const { inputs, ...records } = productPriceInputs(entry, isCartItem);
  return {
    ...records,
    ...priceStateAt(inputs, now),
    isSale: inputs.isSale,
    lowestPlainPrice: inputs.lowestPlainPrice,
    prevPrice: inputs.prevPrice,
  };
}
