/** The SKU statuses that cannot be bought from the sheet. */
const UNBUYABLE = ['SUSPENDED', 'STOP_PRODUCING', 'OUT_OF_STOCK', 'STOP_SELLING'];

/** Whether the sheet's product can go into the cart. */
export function canBuyDiscovery(isAvailableProduct: boolean, skuStatus: string): boolean {
  return isAvailableProduct && !UNBUYABLE.includes(skuStatus);
}

/** The quantity the add button asks for: one more, but never above what may be bought. */
export function nextDiscoveryQuantity(inCart: number, maxQuantityCanBuy: number): number {
  return maxQuantityCanBuy > inCart ? inCart + 1 : maxQuantityCanBuy;
}
