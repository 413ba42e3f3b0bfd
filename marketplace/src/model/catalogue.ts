import type { CatalogueEntry } from '../fixtures/catalogue';
import type { MarketplaceState } from '../state';

/** The catalogue entry of a SKU code, or undefined for a code the catalogue lacks. */
export function entryOf(state: MarketplaceState, sku: string): CatalogueEntry | undefined {
  return state.catalogue.products.find(e => e.sku.code === sku);
}
