import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';

/** A seller that keeps a cart section of its own; a missing `name` is kept missing. */
export interface CartSellerGroup {
  sellerCode: string;
  name?: string;
}

const WITHOUT_RECORD: readonly CartSellerGroup[] = [{ sellerCode: 'VRL_QZ', name: '' }];

/**
 * The sellers of the remote record "app_config_cart_group_by_seller": the values of
 * its JSON object, or the elements of its JSON array. Without a record, and also
 * when the record's text cannot be read, the one built-in entry: a broken record
 * must not make every cart read fail.
 */
export function remoteSellerGroups(): readonly CartSellerGroup[] {
  const [record] = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_CART_GROUP_BY_SELLER);
  const settings: unknown = record ? JsonUtil.parseJsonString(record.defaultParam) : null;
  const entries = Array.isArray(settings)
    ? settings
    : f.isRecord(settings)
    ? Object.values(settings)
    : null;
  if (!entries) {
    return WITHOUT_RECORD;
  }
  const groups: CartSellerGroup[] = [];
  for (const entry of entries) {
    // Only an entry with a seller code can ever match a seller.
    if (f.isRecord(entry) && typeof entry.sellerCode === 'string') {
      groups.push({
        sellerCode: entry.sellerCode,
        ...(typeof entry.name === 'string' ? { name: entry.name } : {}),
      });
    }
  }
  return groups;
}
