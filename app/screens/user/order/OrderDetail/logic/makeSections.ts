import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { orderItemGroupsOf, type OrderItemGroup } from '@screens/user/order/OrderDetail/logic/orderItem';
import { orderLineProductOf } from '@screens/user/order/OrderDetail/logic/orderLineProduct';

/** One delivery of a split order. */
export interface DeliverySection {
  groupId: 'first' | 'second';
  headerData: { qty: number };
  /** One element: the delivery's items. */
  data: ServerRecord[][];
  /** The delivery's discount and amount to pay. */
  discount: number;
  total: number;
  /** 0 when the delivery's figures are final, 1 while they are provisional. */
  ranking: number;
}

/** One delivery record of a split order, read once. */
function deliveryPartOf(groupId: DeliverySection['groupId'], value: unknown) {
  return {
    groupId,
    ...f.view(value, {
      lists: { entries: 'orderItems' },
      numbers: { discount: 'totalDiscount', total: 'totalPrice' },
      flags: { outbound: 'isDOSecondOutbound' },
    }),
  };
}

/** The delivery sections of a split order; none when its items cannot be matched to the deliveries. */
export function makeSections(deliveryInfo: ServerRecord, items: readonly ServerRecord[]): DeliverySection[] {
  const parts = [deliveryPartOf('first', deliveryInfo.doFirst), deliveryPartOf('second', deliveryInfo.doSecond)];
  const listed = parts.some(part => part.entries.length > 0);
  // A line whose product names no sku cannot be found in the deliveries.
  const unmatchable = items.map(orderLineProductOf).some(product => product.present && !product.hasSku);
  if (unmatchable || (items.length === 0 && listed)) {
    return [];
  }
  const sections: DeliverySection[] = [];
  for (const { groupId, entries, discount, total, outbound } of parts) {
    const bySku = new Map(entries.filter(f.isRecord).map(entry => [f.text(entry.sku), entry] as const));
    const copies = items.flatMap((item): ServerRecord[] => {
      const entry = bySku.get(orderLineProductOf(item).skuCode);
      return entry
        ? [{ ...item, reservedQuantity: entry.quantity, totalPrice: entry.totalPrice, outboundInfos: entry.outboundInfos }]
        : [];
    });
    const delivery = [...copies.filter(item => item.skuStatus === 'GIFT'), ...copies.filter(item => item.skuStatus !== 'GIFT')];
    if (delivery.length === 0) {
      continue;
    }
    sections.push({
      groupId,
      headerData: { qty: delivery.length },
      data: [delivery],
      discount,
      total,
      ranking: groupId === 'first' || outbound ? 0 : 1,
    });
  }
  return sections;
}

/** The lines of one delivery, grouped by seller as its section draws them. */
export interface DeliveryLinesView {
  groups: OrderItemGroup[];
  /** The number of lines in the delivery. */
  count: number;
}

/** One delivery of a split order, with its lines read for drawing. */
export interface DeliverySectionView extends Omit<DeliverySection, 'data'> {
  /** One element: the delivery's lines. */
  data: DeliveryLinesView[];
}

/** The delivery sections of a split order, each delivery's lines read once. */
export function deliverySectionsOf(deliveryInfo: ServerRecord, items: readonly ServerRecord[]): DeliverySectionView[] {
  return makeSections(deliveryInfo, items).map(section => ({
    ...section,
    data: section.data.map(lines => ({ groups: orderItemGroupsOf(lines, true), count: lines.length })),
  }));
}
