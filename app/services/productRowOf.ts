import { BFUtil } from '@services/BFUtil';
import type { ProductRow } from '@services/types/ProductRow';

/** The row of a product entry of a search or a product list, its prices decrypted once. */
export function productRowOf<Entry>(entry: Entry): ProductRow<Entry> {
  return { card: BFUtil.parseCart(entry), entry };
}
