import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlainRecord } from '@core/PlainRecord';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVLoyalty } from '@services/api/PVLoyalty';
import { awaitAnswer } from '@services/readAnswer';
import type { DateRange } from '@screens/user/loyalty/hooks/historyRange';
import {
  requestHistory,
  withOrderTotals,
  type HistoryTab,
} from '@screens/user/loyalty/hooks/loyaltyHistoryApi';

/**
 * The data of the loyalty points screen: the first page of both history tabs, the customer
 * settings and the points about to expire. Each tab keeps the stamp of its latest load or
 * search, and a reply to an older one is dropped.
 */
export function useAccumulation() {
  const [data, setData] = useState<PlainRecord[]>([]);
  const [rank, setRank] = useState<PlainRecord[]>([]);
  const [setting, setSetting] = useState<PlainRecord>({});
  const [expirePoint, setExpirePoint] = useState(0);
  const stamps = useRef<[number, number]>([0, 0]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const stampOf = (tab: HistoryTab) => {
    stamps.current[tab] += 1;
    return stamps.current[tab];
  };
  const current = (tab: HistoryTab, stamp: number) => live.current && stamps.current[tab] === stamp;

  const attachRank = useCallback(async (entries: PlainRecord[], stamp: number) => {
    const totals = await withOrderTotals(entries);
    if (totals && current(1, stamp)) {
      setRank(totals);
    }
  }, []);

  /** Loads the page; `done` runs once the history and settings requests have settled. */
  const load = useCallback(
    (done?: () => void) => {
      const loyaltyStamp = stampOf(0);
      const rankStamp = stampOf(1);
      awaitAnswer(() => new PVLoyalty().getLoyaltyPointData({ q: JSON.stringify({ feature: 'noti_reset_point' }) }, false, false)).then(
        reading => {
          const points = Number(reading.data?.[0]);
          if (reading.ok && live.current) {
            setExpirePoint(Number.isFinite(points) ? points : 0);
          }
        },
      );
      Promise.all([
        requestHistory(0, 0),
        requestHistory(1, 0),
        awaitAnswer(() => new PVCustomer().getSetting({}, false, false)),
      ]).then(([loyalty, ranked, settings]) => {
        if (!live.current) {
          return;
        }
        if (current(0, loyaltyStamp)) {
          setData(loyalty.ok ? loyalty.records : []);
        }
        setSetting(settings.ok ? (settings.first ?? {}) : {});
        done?.();
        if (ranked.ok && ranked.records.length > 0 && current(1, rankStamp)) {
          attachRank(ranked.records, rankStamp);
        }
      });
    },
    [attachRank],
  );

  /** Searches one tab over its range; "NOT_FOUND" empties it, other failures keep it. */
  const onFind = useCallback(
    async (tab: HistoryTab, range: DateRange, showLoading = false) => {
      const stamp = stampOf(tab);
      const reading = await requestHistory(tab, 0, range, showLoading);
      if (!current(tab, stamp)) {
        return;
      }
      const clear = tab === 0 ? setData : setRank;
      if (reading.ok) {
        if (tab === 0) {
          setData(reading.records);
        } else {
          await attachRank(reading.records, stamp);
        }
      } else if (reading.outcome === 'NOT_FOUND' || reading.errorCode === 'NOT_FOUND') {
        clear([]);
      }
    },
    [attachRank],
  );

  return { data, rank, setting, expirePoint, load, onFind };
}
