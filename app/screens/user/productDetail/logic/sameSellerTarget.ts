import type { ServerRecord } from '@core/ServerRecord';
import { JsonUtil } from '@core/utils/JsonUtil';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { SELLER_TYPE } from '@core/SELLER_TYPE';
import { strings } from '@core/strings';
import { serverFields as f } from '@services/serverFields';
import { isOwnSellerCode } from '@screens/user/store/logic/sellerNames';

/** Where the same-seller "view all" goes: the store page, or the seller's product list. */
export interface SameSellerTarget {
  screen: typeof SCREEN_NAME.STORE_DETAIL | typeof SCREEN_NAME.STORE_PRODUCT_LIST;
  defaultParam: string;
}

/**
 * The target for a seller record; a seller the cache does not hold opens its product list by
 * its code, named as the list would name it.
 */
export function sameSellerTarget(seller: ServerRecord | undefined, sellerCode: string): SameSellerTarget {
  const { isStore, isVip, ...fields } = f.view(seller, {
    texts: ['code', 'slug', 'type', 'name'],
    flags: ['isStore', 'isVip'],
  });
  const code = seller ? fields.code : sellerCode;
  const { slug } = fields;
  if (seller && isStore) {
    return {
      screen: SCREEN_NAME.STORE_DETAIL,
      defaultParam: JsonUtil.buildDefaultParam({ slug, sellerCode: code, isVip }),
    };
  }
  const name = isOwnSellerCode(code)
    ? 'KARV'
    : seller && fields.type === SELLER_TYPE.ENTERPRISE
      ? fields.name
      : strings('text_partner');
  return { screen: SCREEN_NAME.STORE_PRODUCT_LIST, defaultParam: JsonUtil.buildDefaultParam({ slug, sellerCode: code, name }) };
}
