import type { ServerRecord } from '@core/ServerRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { historyRange, type DateRange } from '@screens/user/loyalty/logic/historyRange';

/** Entries of the points history per request. */
export const HISTORY_PAGE = 15;

/** The history tabs: accumulated points, rank points. */
export type HistoryTab = 0 | 1;

/**
 * One page of a tab's history; the rank tab lists gains only. With a range the page is
 * filtered by it, without one it is taken from the whole history.
 */
export function requestHistory(
  tab: HistoryTab,
  offset: number,
  range?: DateRange,
  showLoading = false,
): Promise<AnswerReading> {
  const params: Record<string, unknown> = { offset, limit: HISTORY_PAGE, getTotal: true };
  if (tab === 1) {
    params.type = 'INCREMENT';
  }
  if (range) {
    params.q = JSON.stringify(historyRange(range));
  }
  return awaitAnswer(() => new PVCustomer().getHistoryLoyalty(params, showLoading, false));
}

/**
 * The rank entries with the total of their order; null when the order lookup fails. An
 * entry whose order is not in the reply keeps no total.
 */
export async function withOrderTotals(entries: readonly ServerRecord[]): Promise<ServerRecord[] | null> {
  const ids = entries.map(entry => entry.orderId).filter(id => id !== undefined && id !== null);
  if (ids.length === 0) {
    return entries.map(entry => ({ ...entry }));
  }
  const reading = await awaitAnswer(() =>
    new PVOrder().getMyOrderList({ ids: ids.join(',') }, false, false),
  );
  if (!reading.ok) {
    return null;
  }
  return entries.map(entry => {
    const order = reading.records.find(o => o.orderId === entry.orderId);
    return order ? { ...entry, totalPrice: order.totalPrice } : { ...entry };
  });
}
