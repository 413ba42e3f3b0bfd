/*
 * Holds the server data behind the points screen and hands it out both raw and mapped for drawing.
 * The hook starts no request by itself: the caller runs `load` for the first page and `onFind` for
 * a range. Both take a fresh check from the tab's `useLatest` before requesting, so a reply
 * overtaken by a newer read of that tab is dropped. Records of tab 0 go straight into state, while
 * those of tab 1 first pass through `withOrderTotals`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVLoyalty } from '@services/api/PVLoyalty';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered } from '@stores/listState';
import { LevelStore } from '@stores/reward/LevelStore';
import { UserStore } from '@stores/UserStore';
import { accumulationHeadOf } from '@screens/user/loyalty/Accumulation/logic/accumulationHead';
import { accumulateOf } from '@screens/user/loyalty/logic/accumulate';
import type { DateRange } from '@screens/user/loyalty/logic/historyRange';
import {
  requestHistory,
  withOrderTotals,
  type HistoryTab,
} from '@screens/user/loyalty/logic/loyaltyHistoryApi';

/**
 * The data of the loyalty points screen: the first page of both history tabs, the customer
 * settings and the points about to expire. Each tab takes the reply to its latest load or
 * search only.
 */
export function useAccumulation() {
  const [data, setData] = useState<ServerRecord[]>([]);
  const [rank, setRank] = useState<ServerRecord[]>([]);
  const [setting, setSetting] = useState<ServerRecord>({});
  const [expirePoint, setExpirePoint] = useState(0);
  // Whether each tab's latest read got no usable answer.
  const [failed, setFailed] = useState<readonly [boolean, boolean]>([false, false]);
  // Slot 0 belongs to tab 0 and slot 1 to tab 1. The updater form matters because `load` notes
  // both tabs in one go: from [false, false], a failure of tab 0 and a success of tab 1 give
  // [true, false], neither call undoing the other.
  const noteRead = (tab: HistoryTab, didFail: boolean) =>
    setFailed(all => (tab === 0 ? [didFail, all[1]] : [all[0], didFail]));
  const loyaltyReads = useLatest();
  const rankReads = useLatest();
  // Indexed by tab number. The memo keeps the pair's identity while both members keep theirs, so
  // `load` and `onFind` are not rebuilt at every render.
  const reads = useMemo(() => [loyaltyReads, rankReads] as const, [loyaltyReads, rankReads]);
  const live = useRef(true);
  useEffect(() => {
    // Set here and not only at creation: React's strict mode in development runs the effect, its
    // cleanup and the effect again on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);


  // Asks `current` after the await, since a newer read may have begun while the totals were
  // fetched. Without totals the rank list stays as it was.
  const attachRank = useCallback(async (entries: ServerRecord[], current: () => boolean) => {
    const totals = await withOrderTotals(entries);
    if (totals && current()) {
      setRank(totals);
    }
  }, []);

  /** Loads the page; `done` runs once the history and settings requests have settled. */
  const load = useCallback(
    (done?: () => void) => {
      // Both checks are taken before any request starts. A search on tab 1 during the load
      // therefore outdates the tab 1 reply alone, and tab 0 still takes its own.
      const loyaltyCurrent = reads[0].next();
      const rankCurrent = reads[1].next();
      awaitAnswer(() => new PVLoyalty().getLoyaltyPointData({ q: JSON.stringify({ feature: 'noti_reset_point' }) }, false, false)).then(
        reading => {
          // A missing or empty `data` gives NaN here and ends as 0, while "250" gives 250. A
          // failed reading leaves the former points in place.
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
        if (loyaltyCurrent()) {
          setData(loyalty.ok ? loyalty.records : []);
          noteRead(0, !listAnswered(loyalty));
        }
        if (rankCurrent()) {
          noteRead(1, !listAnswered(ranked));
        }
        setSetting(settings.ok ? (settings.first ?? {}) : {});
        // Called before the order totals are fetched, so the caller does not wait for that step.
        // It also runs when both tabs have been overtaken, but not after unmounting.
        done?.();
        if (ranked.ok && ranked.records.length > 0 && rankCurrent()) {
          attachRank(ranked.records, rankCurrent);
        }
      });
    },
    [attachRank, reads],
  );

  /** Searches one tab over its range; "NOT_FOUND" empties it, other failures keep it. */
  const onFind = useCallback(
    async (tab: HistoryTab, range: DateRange, showLoading = false) => {
      const current = reads[tab].next();
      const reading = await requestHistory(tab, 0, range, showLoading);
      if (!current()) {
        return;
      }
      const clear = tab === 0 ? setData : setRank;
      noteRead(tab, !listAnswered(reading));
      if (reading.ok) {
        if (tab === 0) {
          setData(reading.records);
        } else {
          await attachRank(reading.records, current);
        }
      } else if (reading.outcome === 'NOT_FOUND' || reading.errorCode === 'NOT_FOUND') {
        clear([]);
      }
    },
    [attachRank, reads],
  );

  // Mapped again only when the list itself changes, not when the settings or the expiring points
  // do.
  const dataViews = useMemo(() => data.map(accumulateOf), [data]);
  const rankViews = useMemo(() => rank.map(accumulateOf), [rank]);
  // Read at every drawing, so an observing screen follows the profile and the level list.
  const head = accumulationHeadOf(
    UserStore.user,
    ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_LOYALTY),
    LevelStore.level,
  );

  return { data, rank, dataViews, rankViews, failed, setting, expirePoint, head, load, onFind };
}
