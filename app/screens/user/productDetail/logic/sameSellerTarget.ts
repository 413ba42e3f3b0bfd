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
  const code = seller ? f.text(seller.code) : sellerCode;
  const slug = seller ? f.text(seller.slug) : '';
  if (seller && f.isTrue(seller.isStore)) {
    return {
      screen: SCREEN_NAME.STORE_DETAIL,
      defaultParam: JsonUtil.buildDefaultParam({ slug, sellerCode: code, isVip: f.isTrue(seller.isVip) }),
    };
  }
  const name = isOwnSellerCode(code)
    ? 'KARV'
    : seller && f.text(seller.type) === SELLER_TYPE.ENTERPRISE
      ? f.text(seller.name)
      : strings('text_partner');
  return { screen: SCREEN_NAME.STORE_PRODUCT_LIST, defaultParam: JsonUtil.buildDefaultParam({ slug, sellerCode: code, name }) };
}
