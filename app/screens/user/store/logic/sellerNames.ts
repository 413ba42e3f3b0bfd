import { AppConstants } from '@core/AppConstants';
import { SELLER_TYPE } from '@core/SELLER_TYPE';
import { strings } from '@core/strings';
import { serverFields as f } from '@services/serverFields';
import type { SellerNameEntry } from './StoreListEntry';

const OWN_STORE_NAME = 'KARV';
// The marketplace's own seller codes; the pattern is fixed here, never taken from input.
const OWN_CODE = new RegExp(AppConstants.KARV_STORE);

/** Whether a seller code is one of the marketplace's own: any code that contains "KARV". */
export function isOwnSellerCode(code: string): boolean {
  return OWN_CODE.test(code);
}

/** A seller of the cached seller list, whose fields are read as they come. */
export interface CachedSeller {
  code?: unknown;
  type?: unknown;
  name?: unknown;
}

/**
 * The name the store product list shows for a seller code when it is opened without one:
 * the seller from the cached seller list (as the sync converts it), "KARV" for the marketplace's own codes, an
 * enterprise's own name, the partner text for any other; nothing when the code is not cached.
 */
export function listedSellerName(code: string, sellers: readonly CachedSeller[]): string {
  const seller = sellers.map(entry => f.texts(entry, ['code', 'type', 'name'])).find(entry => entry.code === code);
  if (!seller) {
    return '';
  }
  if (isOwnSellerCode(code)) {
    return OWN_STORE_NAME;
  }
  return seller.type === SELLER_TYPE.ENTERPRISE ? seller.name : strings('text_partner');
}

/** The name a seller's product list is opened with from a name row of the seller filter. */
export function nameRowSellerName(entry: SellerNameEntry): string {
  if (isOwnSellerCode(entry.sellerCode)) {
    return OWN_STORE_NAME;
  }
  return entry.sellerType === SELLER_TYPE.ENTERPRISE ? entry.name : strings('text_partner');
}
