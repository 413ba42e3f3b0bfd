import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { listAnswered } from '@stores/listState';
import { accumulateOf } from '@screens/user/loyalty/logic/accumulate';
import type { DateRange } from '@screens/user/loyalty/logic/historyRange';
import {
  HISTORY_PAGE,
  requestHistory,
  withOrderTotals,
  type HistoryTab,
} from '@screens/user/loyalty/logic/loyaltyHistoryApi';

/**
 * The whole points history of both tabs, 15 entries a page. Each tab keeps its rows and
 * its next offset, and takes replies of its latest search only: a page asked for before a
 * search of its tab is dropped when it answers, and a tab asks for one page at a time.
 */
export function useAccumulateList() {
  const [rows, setRows] = useState<readonly [ServerRecord[], ServerRecord[]]>([[], []]);
  const [loading, setLoading] = useState(true);
  // Whether each tab's latest read got no usable answer.
  const [failed, setFailed] = useState<readonly [boolean, boolean]>([false, false]);
  const offsets = useRef<[number, number]>([0, 0]);
  const loyaltyReads = useLatest();
  const rankReads = useLatest();
  // Each tab takes the reply to its latest load or search only.
  const reads = useMemo(() => [loyaltyReads, rankReads] as const, [loyaltyReads, rankReads]);
  const pending = useRef<[boolean, boolean]>([false, false]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const put = (tab: HistoryTab, change: (rows: ServerRecord[]) => ServerRecord[]) =>
    setRows(all => (tab === 0 ? [change(all[0]), all[1]] : [all[0], change(all[1])]));
  const noteRead = (tab: HistoryTab, didFail: boolean) =>
    setFailed(all => (tab === 0 ? [didFail, all[1]] : [all[0], didFail]));

  /** The first page of both tabs, over the whole history. */
  const load = useCallback(() => {
    const loyaltyCurrent = reads[0].next();
    const rankCurrent = reads[1].next();
    Promise.all([requestHistory(0, 0), requestHistory(1, 0)]).then(async ([loyalty, ranked]) => {
      if (loyaltyCurrent()) {
        put(0, () => (loyalty.ok ? loyalty.records : []));
        offsets.current[0] = loyalty.ok ? HISTORY_PAGE : 0;
        noteRead(0, !listAnswered(loyalty));
      }
      if (rankCurrent()) {
        noteRead(1, !listAnswered(ranked));
      }
      if (live.current) {
        setLoading(false);
      }
      if (ranked.ok && ranked.records.length > 0) {
        const totals = await withOrderTotals(ranked.records);
        if (totals && rankCurrent()) {
          put(1, () => totals);
          offsets.current[1] = HISTORY_PAGE;
        }
      }
    });
  }, [reads]);

  /**
   * One page of a tab at an offset, over its range when it has a from-date. Nothing is
   * sent while the tab's previous page is still out, unless `fresh` (a search) asks anew.
   */
  const fetchApi = useCallback(
    async (tab: HistoryTab, offset: number, range: DateRange, done?: () => void, fresh = false) => {
      if (pending.current[tab] && !fresh) {
        done?.();
        return;
      }
      const current = reads[tab].join();
      pending.current[tab] = true;
      const reading = await requestHistory(tab, offset, range.from ? range : undefined);
      done?.();
      try {
        if (current()) {
          noteRead(tab, !listAnswered(reading));
        }
        if (!reading.ok || !current()) {
          return;
        }
        const page = tab === 1 ? await withOrderTotals(reading.records) : reading.records;
        if (!page || !current()) {
          return;
        }
        put(tab, shown => (shown.length === 0 || offset === 0 ? page : [...shown, ...page]));
        offsets.current[tab] = offset + HISTORY_PAGE;
      } finally {
        if (current()) {
          pending.current[tab] = false;
        }
      }
    },
    [reads],
  );

  /** A search of one tab: its rows go, then its first page over its range replaces them. */
  const onFind = useCallback(
    (tab: HistoryTab, range: DateRange) => {
      reads[tab].drop();
      pending.current[tab] = false;
      put(tab, () => []);
      offsets.current[tab] = 0;
      return fetchApi(tab, 0, range, undefined, true);
    },
    [fetchApi, reads],
  );

  /** The next page of a tab, at its own offset. */
  const nextPage = useCallback(
    (tab: HistoryTab, range: DateRange, done?: () => void) =>
      fetchApi(tab, offsets.current[tab], range, done),
    [fetchApi],
  );

  const views = useMemo(() => [rows[0].map(accumulateOf), rows[1].map(accumulateOf)] as const, [rows]);
  return { data: rows[0], rank: rows[1], dataViews: views[0], rankViews: views[1], failed, loading, load, onFind, nextPage, offsets };
}
