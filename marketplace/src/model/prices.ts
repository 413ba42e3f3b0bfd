import type { CatalogueEntry } from '../fixtures/catalogue';
import type { MarketplaceState } from '../state';
import { entryOf } from './catalogue';

// What a SKU sells at now: its own list price, or its running deal's or campaign's when lower.
// The cart, checkout and the catalogue reads all price through here.

/** The running deal of a SKU, or null. */
export function dealOf(state: MarketplaceState, sku: string) {
  return state.promotions.deals.find(deal => deal.sku === sku) ?? null;
}

/** The campaign entry of a SKU, or null. */
export function campaignOf(state: MarketplaceState, sku: string) {
  return state.promotions.campaignProducts.find(entry => entry.sku === sku) ?? null;
}

/** The plain current price of a SKU: the lowest of its own, its deal's and its campaign's. */
export function currentPrice(state: MarketplaceState, entry: CatalogueEntry): number {
  const prices = [entry.sku.retailPriceValue];
  const deal = dealOf(state, entry.sku.code);
  const campaign = campaignOf(state, entry.sku.code);
  if (deal) {
    prices.push(deal.price);
  }
  if (campaign) {
    prices.push(campaign.retailPriceValue);
  }
  return Math.min(...prices);
}

/** Test control: the SKU's list price becomes `price`, as when a seller reprices it. */
export function changeSkuPrice(state: MarketplaceState, sku: string, price: number): void {
  const entry = entryOf(state, sku);
  if (!entry) {
    throw new Error(`No SKU ${sku}`);
  }
  entry.sku.retailPriceValue = price;
}
