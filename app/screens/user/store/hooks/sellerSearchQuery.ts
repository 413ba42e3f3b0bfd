import type { PlainRecord } from '@core/PlainRecord';

/** One page of the seller search: highest revenue first, with the total and sample products. */
export function sellerSearchQuery(text: string, offset: number, limit: number): PlainRecord {
  return {
    text,
    offset,
    limit,
    sort: { revenue: -1 },
    isBasic: true,
    getTotal: true,
    queryOption: { getSampleProduct: true },
  };
}
