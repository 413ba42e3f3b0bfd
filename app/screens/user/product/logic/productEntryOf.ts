import type { ServerRecord } from '@core/ServerRecord';
import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';
import { skuCodeOf } from '@services/skuCodeOf';

/** What lists, links and keys read of a product entry (a product with one of its SKUs). */
export interface ProductEntry {
  /** The product's `productID` as the server sends it; entries are told apart by it. */
  productID: unknown;
  name: string;
  imageUrls: string[];
  manufacturerCode: string;
  categoryCodes: string[];
  ingredientCodes: string[];
  skuCode: string;
  slug: string;
  /** "GIFT", "OUT_OF_STOCK" …; empty when not a text. */
  status: string;
  sellerCode: string;
  /** The SKU part itself, for the price readers that take it whole. */
  sku: ServerRecord;
}

export function productEntryOf(entry: unknown): ProductEntry {
  const { product, sku } = f.records(entry, ['product', 'sku']);
  const { ingredients, ...productFields } = f.view(product, {
    texts: ['name', 'manufacturerCode'],
    textLists: ['imageUrls', 'categoryCodes'],
    lists: ['ingredients'],
  });
  return {
    productID: product.productID,
    ...productFields,
    ingredientCodes: ingredients.map(item => f.text(f.record(item).ingredientCode)),
    skuCode: skuCodeOf(entry),
    ...f.texts(sku, ['slug', 'sellerCode']),
    status: textOf(sku.status),
    sku,
  };
}
