import type { ProductData } from '@services/types/ProductData';

/** A product entry of a search page with its current price; sortPrice 0 means no usable price. */
export type SearchProduct = ProductData & { sortPrice: number };
