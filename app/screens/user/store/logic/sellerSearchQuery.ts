import type { ServerRecord } from '@core/ServerRecord';

/** One page of the seller search: highest revenue first, with the total and sample products. */
export function sellerSearchQuery(text: string, offset: number, limit: number): ServerRecord {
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
