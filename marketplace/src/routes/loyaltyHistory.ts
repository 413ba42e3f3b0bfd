import { fail, jsonParam, ok, toInt, type Reply } from '../envelope';
import { seedLoyaltyHistory, type LoyaltyHistoryEntry } from '../fixtures/loyaltyHistory';
import type { Ctx } from '../router';
import type { Customer, MarketplaceState } from '../state';
import { ordersOf } from '../model/orders';
import { text } from '../http/readers';

// The points history kept per customer: seeded from the orders, written by the
// exchange of points, read by the loyalty screens 15 entries at a time.

/** Every customer's history, newest first. */
export function loyaltyHistoryOf(state: MarketplaceState): LoyaltyHistoryEntry[] {
  return state.slot('loyaltyHistory', () =>
    seedLoyaltyHistory(ordersOf(state), state.seededAt.getTime()),
  );
}

/** Adds an entry at the head of the customer's history, dated now. */
export function recordLoyalty(
  state: MarketplaceState,
  customer: Customer,
  entry: Omit<LoyaltyHistoryEntry, 'code' | 'customerID' | 'createdTime'>,
): LoyaltyHistoryEntry {
  const history = loyaltyHistoryOf(state);
  const written: LoyaltyHistoryEntry = {
    code: `LH${customer.customerID}N${history.length + 1}`,
    customerID: customer.customerID,
    createdTime: new Date().toISOString(),
    ...entry,
  };
  history.unshift(written);
  return written;
}

// An open bound is the empty text; a bound that is not a time fails the request.
function bound(value: unknown): number | null | undefined {
  const written = text(value);
  if (written === '') {
    return undefined;
  }
  const at = Date.parse(written);
  return Number.isFinite(at) ? at : null;
}

/** GET history-loyalty/list: "NOT_FOUND" when nothing matches or the offset is past the end. */
export function loyaltyHistory(ctx: Ctx, customer: Customer): Reply {
  const q = jsonParam(ctx.query.q);
  const from = bound(q.timeFrom);
  const to = bound(q.timeTo);
  if (from === null || to === null) {
    return fail(400, 'INVALID_TIME', 'Thời gian không hợp lệ');
  }
  const type = text(ctx.query.type);
  const found = loyaltyHistoryOf(ctx.state).filter(entry => {
    const at = Date.parse(entry.createdTime);
    return (
      entry.customerID === customer.customerID &&
      // Rank points come from orders alone, so the gains list (the rank tab) holds only theirs.
      (type === '' || (entry.type === type && (type !== 'INCREMENT' || entry.orderId !== undefined))) &&
      (from === undefined || at >= from) &&
      (to === undefined || at < to)
    );
  });
  const offset = Math.max(0, toInt(ctx.query.offset, 0));
  const limit = Math.max(1, toInt(ctx.query.limit, 20));
  const data = found.slice(offset, offset + limit);
  const wantsTotal = ctx.query.getTotal === true || ctx.query.getTotal === 'true';
  if (data.length === 0) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy lịch sử điểm', wantsTotal ? { total: found.length } : {});
  }
  return ok(data, wantsTotal ? { total: found.length } : {});
}
