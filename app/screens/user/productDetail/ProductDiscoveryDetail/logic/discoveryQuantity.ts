/** The SKU statuses that cannot be bought from the sheet. */
const UNBUYABLE = ['SUSPENDED', 'STOP_PRODUCING', 'OUT_OF_STOCK', 'STOP_SELLING'];

/** Whether the sheet's product can go into the cart. */
export function canBuyDiscovery(isAvailableProduct: boolean, skuStatus: string): boolean {
  return isAvailableProduct && !UNBUYABLE.includes(skuStatus);
}

/**
 * The quantity the add button asks for: one more, but never above what may be bought. Search
 * records send a per-order maximum of 0 for a SKU without one: that is no limit, not a cap at 0.
 */
export function nextDiscoveryQuantity(inCart: number, maxQuantityCanBuy: number): number {
  if (!(maxQuantityCanBuy > 0)) {
    return inCart + 1;
  }
  return maxQuantityCanBuy > inCart ? inCart + 1 : maxQuantityCanBuy;
}
