import { PriceDecrypt } from '@services/PriceDecrypt';
import { serverFields as f } from '@services/serverFields';
import type { ProductPriceState } from '@services/types/ProductPriceState';

/** No price, or no limit: the largest whole number a double holds exactly. */
const N = Number.MAX_SAFE_INTEGER;

/** A plain price as sent; N when it is missing or not a number, so that it drops out of a minimum. */
function plainPrice(value: unknown): number {
  return f.optionalNumber(value) ?? N;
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
  const decrypt = PriceDecrypt.getInstance();
  const input = f.record(entry);
  const source = isCartItem ? f.record(input.productData) : input;
  const sku = f.record(source.sku);
  const deal = f.optionalRecord(source.deal);
  const campaign = f.optionalRecord(source.campaign);
  const consumedMaxQuantity = f.record(source.consumedMaxQuantity);

  const isDeal = deal !== undefined && now <= f.serverUnix(deal.endTime);
  const isSale = input.type === 'DEAL' || input.type === 'CAMPAIGN';
  const total = f.optionalNumber(
    isDeal ? consumedMaxQuantity.maxQuantityDeal : consumedMaxQuantity.maxQuantityCampaign,
  );
  const sold = f.number(
    isDeal
      ? consumedMaxQuantity.quantityPurchasedDeal
      : consumedMaxQuantity.quantityPurchasedCampaign,
  );
  // A sale that has sold its total goes back to the SKU's own price.
  const soldOut = isSale && total !== undefined && sold >= total;

  const plainSku = plainPrice(sku.retailPriceValue);
  const lowestPlainPrice = Math.min(
    plainPrice(deal?.price),
    plainPrice(campaign?.retailPriceValue),
    plainSku,
  );
  const plainCurrent = soldOut ? plainSku : lowestPlainPrice;

  const decryptedSku = decrypt.decryptPrice(sku.retailPriceValueEncrypt, N);
  const decryptedCurrent = soldOut
    ? decryptedSku
    : Math.min(
        decrypt.decryptPrice(deal?.priceEncrypt, N),
        decrypt.decryptPrice(campaign?.retailPriceValueEncrypt, N),
        decryptedSku,
      );

  let plain: number;
  let decrypted: number;
  let plainPrevious: number;
  let decryptedPrevious: number;
  if (isCartItem) {
    plain = f.number(input.price);
    decrypted = decrypt.decryptPrice(input.priceEncrypt, 0);
    plainPrevious = f.number(input.salePrice);
    decryptedPrevious = decrypt.decryptPrice(input.salePriceEncrypt, 0);
  } else {
    plain = plainCurrent < N ? plainCurrent : 0;
    decrypted = decryptedCurrent < N ? decryptedCurrent : 0;
    plainPrevious = plainSku < N ? plainSku : 0;
    decryptedPrevious = decryptedSku < N ? decryptedSku : 0;
  }

  return {
    input,
    source,
    sku,
    deal,
    campaign,
    consumedMaxQuantity,
    isDeal,
    isSale,
    total,
    sold,
    lowestPlainPrice,
    price: decrypted > 0 ? decrypted : plain,
    prevPrice: decryptedPrevious > 0 ? decryptedPrevious : plainPrevious,
    discount: plainPrevious > 0 ? Math.floor(((plainPrevious - plain) / plainPrevious) * 100) : 0,
  };
}
