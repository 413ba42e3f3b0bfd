const BLOCKED = ['SUSPENDED', 'OUT_OF_STOCK', 'STOP_PRODUCING'];

/** A SKU status under which nothing can be bought: suspended, out of stock or no longer produced. */
export function isBlockedStatus(status: string | undefined): boolean {
  return BLOCKED.some(word => (status ?? '').includes(word));
}
