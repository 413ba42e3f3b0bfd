import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { orderLineProductOf } from '@screens/user/order/OrderDetail/logic/orderLineProduct';

/** One undelivered or returned line of an order. */
export interface FailOrderLine {
  name: string;
  quantity: number;
  total: number;
  price: number;
  skuCode: string;
  status: string;
}

/** What the reorder sends of one undelivered line. */
export interface ReAddRecord {
  sku: string;
  name: string;
  price: number;
  quantity: number;
  outboundQuantity?: number;
  type?: string;
  tags?: unknown;
  imageUrl?: string;
}

function lineOf(item: ServerRecord, quantity: number, total: number): FailOrderLine {
  const product = orderLineProductOf(item);
  return {
    name: product.name,
    quantity,
    total,
    ...f.view(item, { numbers: ['price'], texts: { skuCode: 'sku' } }),
    status: product.skuStatus,
  };
}

/** The undelivered and returned lines of an order that is not split, from each item's own quantities. */
export function orderFailLines(items: readonly ServerRecord[]): { undelivered: FailOrderLine[]; returned: FailOrderLine[] } {
  const undelivered: FailOrderLine[] = [];
  const returned: FailOrderLine[] = [];
  for (const item of items) {
    const { ordered, delivered, price, back } = f.view(item, {
      optionalNumbers: { ordered: 'quantity', delivered: 'deliveredQuantity' },
      numbers: { price: 'price', back: 'returnedQuantity' },
    });
    if (ordered !== undefined && delivered !== undefined && ordered - delivered > 0) {
      const missing = ordered - delivered;
      undelivered.push(lineOf(item, missing, missing * price));
    }
    if (back > 0) {
      returned.push(lineOf(item, back, back * price));
    }
  }
  return { undelivered, returned };
}

/** The lines of a split order, as the server reports its undelivered and returned products. */
export function splitFailLines(items: readonly ServerRecord[], deliveryInfo: ServerRecord): { undelivered: FailOrderLine[]; returned: FailOrderLine[] } {
  const entries = (part: unknown) => f.list(f.record(part).orderItems).filter(f.isRecord);
  const missing = entries(deliveryInfo.noDeliveryOrder);
  const back = entries(deliveryInfo.returnOrder);
  const matching = (list: ServerRecord[]) =>
    items.flatMap(item =>
      list.filter(entry => entry.sku === item.sku).map(entry => lineOf(item, f.number(entry.quantity), f.number(entry.totalPrice))),
    );
  return { undelivered: matching(missing), returned: matching(back) };
}

/** The undelivered lines the reorder may put back: every one but the gifts. */
export function reorderEntries(undelivered: readonly FailOrderLine[]): ReAddRecord[] {
  return undelivered
    .filter(line => line.status !== 'GIFT')
    .map(line => ({ sku: line.skuCode, name: line.name, price: line.price, quantity: line.quantity }));
}

/** The sum of the lines' money. */
export function linesTotal(lines: readonly FailOrderLine[]): number {
  return lines.reduce((sum, line) => sum + line.total, 0);
}
