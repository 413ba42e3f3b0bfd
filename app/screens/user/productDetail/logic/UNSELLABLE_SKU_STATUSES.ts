/** The SKU statuses under which nothing of the SKU is sold. */
export const UNSELLABLE_SKU_STATUSES: readonly string[] = [
  'STOP_PRODUCING',
  'OUT_OF_STOCK',
  'SUSPENDED',
  'STOP_SELLING',
];
