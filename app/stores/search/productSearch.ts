import type { ServerRecord } from '@core/ServerRecord';
import type { ApiAnswer } from '@services/ApiResponse';
import { PVProduct } from '@services/api/PVProduct';

/** One product search as the stores send it. */
export interface ProductSearch {
  /** `{filter}` or `{getDealOnly: true}`, sent first. */
  selection: ServerRecord;
  /** Flags sent after the price and total ones. */
  flags?: ServerRecord;
  text: string;
  sort: string;
  offset: number;
  limit: number;
  queryOption: ServerRecord;
}

/** Sends one product search, always with prices and the total. */
export function productSearch(
  search: ProductSearch,
  showLoading: boolean,
  alert: boolean,
): Promise<ApiAnswer> {
  const { selection, flags, text, sort, offset, limit, queryOption } = search;
  return new PVProduct().getProduct(
    {
      ...selection,
      getPrice: true,
      getTotal: true,
      ...flags,
      text,
      sort,
      offset,
      limit,
      queryOption,
    },
    showLoading,
    alert,
  );
}
