import type { ServerRecord } from '@core/ServerRecord';
import type { ApiParams } from '@services/api/endpoint';

/**
 * The fuzzy search always asks whether each product is wished for; the caller's
 * own `queryOption` flags are laid over that, so an explicit false stays false.
 */
export function withWishList(params: ServerRecord | null | undefined): ApiParams {
  const own: unknown = params?.queryOption;
  const options = own && typeof own === 'object' && !Array.isArray(own) ? own : {};
  return { ...params, queryOption: { getWishList: true, ...options } };
}
