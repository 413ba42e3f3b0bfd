import type { PlainRecord } from '@core/PlainRecord';
import type { ApiAnswer } from '@services/ApiResponse';
import { PVProduct } from '@services/api/PVProduct';

/** One product search as the stores send it. */
export interface ProductSearch {
  /** `{filter}` or `{getDealOnly: true}`, sent first. */
  selection: PlainRecord;
  /** Flags sent after the price and total ones. */
  flags?: PlainRecord;
  text: string;
  sort: string;
  offset: number;
  limit: number;
  queryOption: PlainRecord;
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
