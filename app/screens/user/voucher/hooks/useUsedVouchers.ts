import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { PVOrder } from '@services/api/PVOrder';
import { PVPromotion } from '@services/api/PVPromotion';
import { readAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { listAnswered, listStateOf } from '@stores/listState';
import type { UsedVoucherEntry } from '@screens/user/voucher/components/HistoryVoucherItem';
import { voucherUseOf } from '@screens/user/voucher/logic/ownVoucherOf';
import { orderIdOf } from '@services/orderDetailQuery';

const PAGE = 20;

/** The page's rows: each use joined with the first order of the same id; a use without its order gives none. */
export function joinOrders(
  page: readonly unknown[],
  orders: readonly ServerRecord[],
): UsedVoucherEntry[] {
  const orderViews = orders.map(order => ({
    orderId: orderIdOf(order.orderId),
    ...f.view(order, { plainTexts: { id: 'orderId' }, numbers: ['totalPrice'] }),
  }));
  return page.flatMap(record => {
    const use = voucherUseOf(record);
    const orderId = use.orderNumber;
    const order = orderViews.find(o => o.id === orderId);
    return order
      ? [
          {
            orderDetail: { orderId: order.orderId, totalPrice: order.totalPrice },
            orderId,
            historyDetail: use,
          },
        ]
      : [];
  });
}

/**
 * The used-voucher history in pages of 20, joined with the orders. One page is requested at a
 * time: an end of the list or a pull while a page loads is ignored, and a page's late reply
 * after a pull started again is dropped, so no row comes twice or stale.
 */
export function useUsedVouchers() {
  const [entries, setEntries] = useState<UsedVoucherEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  const records = useRef<unknown[]>([]);
  const offset = useRef(0);
  const ended = useRef(false);
  const busy = useRef(false);
  // The stamp of the latest load; replies of older loads are dropped.
  const pages = useLatest();
  const live = useRef(true);

  const load = useCallback(
    (at: number) => {
      const isLatest = pages.next();
      const current = () => live.current && isLatest();
      busy.current = true;
      setLoading(true);
      new PVPromotion()
        .getHistory({ getTotal: true, offset: at, limit: PAGE }, false, false)
        .then(readAnswer, readAnswer)
        .then(reading => {
          if (!current()) {
            return;
          }
          setLoading(false);
          setSettled(true);
          setFailed(!listAnswered(reading));
          if (!reading.ok) {
            ended.current = true;
            busy.current = false;
            return;
          }
          const page = reading.records;
          const before = at > 0 ? records.current.length : 0;
          ended.current = (reading.total ?? 0) <= before + PAGE;
          records.current = at > 0 ? [...records.current, ...page] : page;
          offset.current = at + PAGE;
          const ids = page.map(use => `${voucherUseOf(use).orderNumber},`).join('');
          return new PVOrder()
            .getMyOrderList({ ids }, false, false)
            .then(readAnswer, readAnswer)
            .then(orders => {
              if (!current()) {
                return;
              }
              busy.current = false;
              if (orders.ok) {
                const rows = joinOrders(page, orders.records);
                setEntries(shown => (at > 0 ? [...shown, ...rows] : rows));
              } else if (page.length > 0) {
                // Uses without their orders cannot be drawn: the read did not come through.
                setFailed(true);
              }
            });
        })
        .catch(() => {
          if (current()) {
            busy.current = false;
            setLoading(false);
            setSettled(true);
            setFailed(true);
          }
        });
    },
    [pages],
  );

  useEffect(() => {
    live.current = true;
    load(0);
    return () => {
      live.current = false;
    };
  }, [load]);

  const onEndReached = useCallback(() => {
    if (!busy.current && !ended.current) {
      load(offset.current);
    }
  }, [load]);

  const onRefresh = useCallback(() => {
    if (busy.current) {
      return;
    }
    ended.current = false;
    load(0);
  }, [load]);

  const listState = listStateOf({ loading: loading || !settled, failed, count: entries.length });
  return { entries, loading, listState, onEndReached, onRefresh };
}
