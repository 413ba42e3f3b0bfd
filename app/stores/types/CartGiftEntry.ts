import type { ProductData } from '@services/types/ProductData';

/** One gift of the cart: the gift's product record as received, with the gift's quantity. */
export type CartGiftEntry = ProductData & { quantity: number };
