import type { ServerRecord } from '@core/ServerRecord';
import { toInstant } from '@core/utils/dateParsing';
import { serverFields as f } from '@services/serverFields';

/** What one checkout sent, by which the order it placed is told from any other. */
export interface SentCheckout {
  cartNo: string;
  /** Units by SKU, gifts left out: an order may list its gifts or not. */
  lines: ReadonlyMap<string, number>;
  /** Nothing when the checkout named no total; no order is then provably its. */
  totalPrice: number | undefined;
}

/** An order press whose checkout got no answer, as far as it is known. */
export interface LostPress {
  pressedAt: number;
  /** The customer's newest orders read at the press (null: that read failed) and when it ended. */
  atPress: { orders: readonly ServerRecord[] | null; endedAt: number };
  /** When the press's first checkout went out. */
  checkoutAt: number;
  /** Every checkout the press sent, its retries included. */
  sent: readonly SentCheckout[];
}

const idOf = (order: ServerRecord) => f.text(order.orderId);

const instantOf = (value: unknown): number | undefined => {
  const at = toInstant(value);
  return at?.isValid() ? at.valueOf() : undefined;
};

/** Units by SKU of order or checkout lines, gifts left out; nothing when there is no line list. */
function unitsBySku(lines: unknown[] | undefined): Map<string, number> | undefined {
  if (!lines) {
    return undefined;
  }
  const units = new Map<string, number>();
  for (const line of lines.map(f.record)) {
    if (f.text(line.type) !== 'GIFT') {
      const sku = f.text(line.sku);
      units.set(sku, (units.get(sku) ?? 0) + f.number(line.quantity));
    }
  }
  return units;
}

/**
 * What a checkout sent: its body (the verified record) and, where that leaves them out, the
 * lines and total of the order body that verify and the cart update carried.
 */
export function sentCheckoutOf(checkoutBody: ServerRecord, orderBody: ServerRecord): SentCheckout {
  const lines =
    unitsBySku(f.optionalList(checkoutBody.skus)) ?? unitsBySku(f.optionalList(orderBody.skus));
  return {
    cartNo: f.text(f.firstSet(checkoutBody.cartNo, orderBody.cartNo)),
    lines: lines ?? new Map(),
    totalPrice: f.optionalNumber(checkoutBody.totalPrice) ?? f.optionalNumber(orderBody.totalPrice),
  };
}

/**
 * True when the order was provably created after the press: by the marketplace's time of it,
 * or, when the read at the press ended before the checkout went out, by being newer than every
 * order that read held (the marketplace's clock may lag the phone's).
 */
export function createdAfterPress(press: LostPress, order: ServerRecord): boolean {
  const created = instantOf(order.createdTime);
  if (created === undefined || idOf(order) === '') {
    return false;
  }
  if (created >= press.pressedAt) {
    return true;
  }
  // A read that ended after the checkout went out may already hold the order it placed.
  const known = press.atPress.endedAt <= press.checkoutAt ? press.atPress.orders : null;
  return (
    !!known &&
    known.every(older => {
      const at = instantOf(older.createdTime);
      return idOf(older) !== idOf(order) && at !== undefined && at < created;
    })
  );
}

/** True when the order holds just what the checkout sent: its lines and units, its total, its cart. */
function holds(order: ServerRecord, sent: SentCheckout): boolean {
  const lines = unitsBySku(f.optionalList(order.orderItems) ?? f.optionalList(order.items));
  const cartNo = f.text(order.cartNo);
  return (
    !!lines &&
    sent.lines.size > 0 &&
    lines.size === sent.lines.size &&
    [...sent.lines].every(([sku, units]) => lines.get(sku) === units) &&
    sent.totalPrice !== undefined &&
    f.optionalNumber(order.totalPrice) === sent.totalPrice &&
    (cartNo === '' || cartNo === sent.cartNo)
  );
}

/**
 * The order among `orders` that a lost checkout of the press placed: created after the press
 * and holding what one of its checkouts sent. Nothing when none provably is, however recent.
 */
export function placedSince(press: LostPress, orders: readonly ServerRecord[]): ServerRecord | undefined {
  return orders.find(
    order => createdAfterPress(press, order) && press.sent.some(sent => holds(order, sent)),
  );
}
