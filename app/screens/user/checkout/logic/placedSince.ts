import type { ServerRecord } from '@core/ServerRecord';
import { toInstant } from '@core/utils/dateParsing';
import { serverFields as f } from '@services/serverFields';

/** How far the marketplace's clock may lag the phone's when no list read at the press is known. */
const CLOCK_SLACK_MS = 60_000;

/**
 * The order among the customer's newest ones (`after`, newest first) placed since an order
 * press: one the list read at the press (`before`) did not hold or, when that read failed,
 * one created after the press. Nothing when no order was placed.
 */
export function placedSince(
  before: readonly ServerRecord[] | null,
  after: readonly ServerRecord[],
  pressedAt: number,
): ServerRecord | undefined {
  const idOf = (order: ServerRecord) => f.text(order.orderId);
  if (before) {
    const known = new Set(before.map(idOf));
    return after.find(order => idOf(order) !== '' && !known.has(idOf(order)));
  }
  return after.find(order => {
    const created = toInstant(order.createdTime);
    return idOf(order) !== '' && !!created?.isValid() && created.valueOf() >= pressedAt - CLOCK_SLACK_MS;
  });
}
