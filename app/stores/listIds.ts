import type { ServerRecord } from '@core/ServerRecord';
import { orderIdOf } from '@services/orderDetailQuery';
import { serverFields as f } from '@services/serverFields';

// The ids the list screens key, open and draw their entries by. An entry without one would be
// drawn as a blank card ("#", "0đ", a row without a title) that leads nowhere.

function present(value: unknown): boolean {
  return (f.optionalText(value) ?? '').trim() !== '';
}

/** An order of the order lists: its order number. */
export function hasOrderId(order: ServerRecord): boolean {
  return orderIdOf(order.orderId) !== undefined;
}

/** A notification: its id. */
export function hasNotificationId(notification: ServerRecord): boolean {
  return present(notification.id);
}

/** One of the customer's own vouchers: the code of the voucher it holds. */
export function hasVoucherCode(held: ServerRecord): boolean {
  const { code } = f.record(held.voucher);
  return typeof code === 'string' && code.trim() !== '';
}

/** A product of a product list: its SKU code, or the SKU record's. */
export function hasSkuCode(product: ServerRecord): boolean {
  const { sku } = product;
  return typeof sku === 'string' ? sku.trim() !== '' : present(f.record(sku).code);
}

/**
 * The records of a list page that carry the id their screen needs, or nothing when the page
 * sent entries and not one of them has it (nulls, numbers, texts, lists, blank records): such a
 * reply is a failed read, not an empty list.
 */
export function recordsWithId(data: readonly unknown[], hasId: (record: ServerRecord) => boolean): ServerRecord[] | null {
  const kept = data.filter(f.isRecord).filter(hasId);
  return data.length > 0 && kept.length === 0 ? null : kept;
}
