import type { ServerRecord } from '@core/ServerRecord';
import { orderFailLines, splitFailLines, type FailOrderLine } from '@screens/user/order/OrderDetail/logic/failLines';
import { deliverySectionsOf, type DeliverySectionView } from '@screens/user/order/OrderDetail/logic/makeSections';
import { orderItemGroupsOf, type OrderItemGroup } from '@screens/user/order/OrderDetail/logic/orderItem';

interface LinesCommon {
  /** The number of order lines. */
  count: number;
  undelivered: FailOrderLine[];
  returned: FailOrderLine[];
}

/**
 * The item tab's rows, made once when the order is read: by seller for an order delivered at
 * once (or cancelled), by delivery for one split in two shipments.
 */
export type OrderLinesView =
  | (LinesCommon & { kind: 'whole'; groups: OrderItemGroup[] })
  | (LinesCommon & { kind: 'split'; sections: DeliverySectionView[] });

/** The item tab's rows of an order's lines; `split` when the tab draws them by delivery. */
export function orderLinesOf(items: readonly ServerRecord[], deliveryInfo: ServerRecord, split: boolean): OrderLinesView {
  const count = items.length;
  if (split) {
    return { kind: 'split', count, sections: deliverySectionsOf(deliveryInfo, items), ...splitFailLines(items, deliveryInfo) };
  }
  return { kind: 'whole', count, groups: orderItemGroupsOf(items), ...orderFailLines(items) };
}
