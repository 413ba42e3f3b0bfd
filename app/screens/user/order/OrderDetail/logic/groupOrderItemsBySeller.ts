import { AppConstants } from '@core/AppConstants';
import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { orderLineProductOf } from '@screens/user/order/OrderDetail/logic/orderLineProduct';

/** The items of one seller (or the gift group) in an order or delivery. */
export interface OrderSellerGroup {
  /** The group key: a seller code, "PARTNER", "GIFT" or the empty key of the marketplace's own non-VAT goods. */
  sellerCode: string;
  seller: ServerRecord;
  data: ServerRecord[];
  ranking: number;
}

const OWN_SELLER = new RegExp(AppConstants.KARV_STORE);

function ranking(key: string): number {
  if (key === 'KARV') {
    return 4;
  }
  if (key === 'PARTNER') {
    return 2;
  }
  if (key === '') {
    return 1;
  }
  return key === 'GIFT' ? 0 : 3;
}

/**
 * The group key of an item of the whole order; null leaves it out. `splitDelivery` applies the
 * rule of one delivery of a split order, where every own-seller item and every quick-invoice
 * item of a seller without code joins the empty key.
 */
export function groupKeyOf(item: ServerRecord, splitDelivery: boolean): string | null {
  const product = orderLineProductOf(item);
  if (!product.present) {
    return null;
  }
  if (item.type === 'GIFT') {
    return 'GIFT';
  }
  const code = product.sellerCode;
  const ownSeller = code !== '' && OWN_SELLER.test(code);
  if (splitDelivery) {
    if (ownSeller || (code === '' && f.textList(item.tags).includes('HOADONNHANH'))) {
      return '';
    }
  } else if (ownSeller && product.noneVat) {
    return '';
  }
  return product.partner ? 'PARTNER' : code;
}

/** The items by seller group, highest ranking first; equal rankings keep the order of their first items. */
export function groupOrderItemsBySeller(items: readonly ServerRecord[], splitDelivery = false): OrderSellerGroup[] {
  const groups = new Map<string, OrderSellerGroup>();
  for (const item of items) {
    const key = groupKeyOf(item, splitDelivery);
    if (key === null) {
      continue;
    }
    let group = groups.get(key);
    if (!group) {
      group = {
        sellerCode: key,
        seller: key === 'GIFT' ? {} : orderLineProductOf(item).seller,
        data: [],
        ranking: ranking(key),
      };
      groups.set(key, group);
    }
    group.data.push(item);
  }
  // Array sort is stable: equal rankings keep their first-seen order.
  return [...groups.values()].sort((a, b) => b.ranking - a.ranking);
}
