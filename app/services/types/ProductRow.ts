import type { ProductCardView } from '@services/types/ProductCardView';

/** One product of a list: its card view, read once where the list was read, and the entry it came from. */
export interface ProductRow<Entry = unknown> {
  card: ProductCardView;
  /** The entry as the server sent it: opening the product detail passes it on whole. */
  entry: Entry;
}
