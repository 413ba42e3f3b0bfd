import type { CatalogueEntry } from '../marketplace/src/fixtures/catalogue';

/** The code of the first SKU of the seed that sells in any quantity, with no gift and no limit. */
export function freeSku(products: readonly CatalogueEntry[]): string {
  const entry = products.find(
    e =>
      e.isAvailable &&
      e.sku.status === 'NORMAL' &&
      e.sku.type === 'NORMAL' &&
      !e.sku.hasGift &&
      !e.consumedMaxQuantity.maxQuantityPerOrder &&
      !e.consumedMaxQuantity.maxQuantityPerDay,
  );
  if (!entry) {
    throw new Error('the seed has no SKU that sells in any quantity');
  }
  return entry.sku.code;
}
