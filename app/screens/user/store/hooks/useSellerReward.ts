/*
 * Reads a seller's reward programmes page by page and derives the rows, the header slides and the
 * list state from the records kept. `paging` holds the offset, the total and the records so far;
 * `rewardPage` makes its next value from each answer and the customer's scope, and `records`
 * mirrors the list as state so that the screen redraws. A new seller code, an end-reach and a pull
 * all go through `fetchPage`, and `busy` keeps the last two from overlapping a running request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { PVSeller } from '@services/api/PVSeller';
import { awaitAnswer } from '@services/readAnswer';
import { listAnswered, listStateOf, mayReadNext } from '@stores/listState';
import { UserStore } from '@stores/UserStore';
import {
  REWARD_PAGE_SIZE,
  rewardPage,
  type RewardPaging,
} from '@screens/user/store/logic/rewardPage';
import { SellerUtils } from '@screens/user/store/logic/SellerUtils';
import { storeRewardOf } from '@screens/user/store/logic/storeReward';

/**
 * Used again at each reset, so it must not be changed in place; the pull copies `paging.current`
 * before it sets the offset.
 */
const START: RewardPaging = { offset: 0, totalRecord: 0, rewards: [] };

/**
 * The reward programmes of a seller for the signed-in customer, ten a page. A change of
 * seller starts again from the first page and drops the replies of the one before.
 */
export function useSellerReward(sellerCode: string) {
  const [loading, setLoading] = useState(false);
  const [extending, setExtending] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [records, setRecords] = useState<ServerRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const paging = useRef<RewardPaging>(START);
  // The latest page read failed: the end of the list waits for a read that succeeds.
  const pageFailed = useRef(false);
  const busy = useRef(false);
  const pages = useLatest();

  const fetchPage = useCallback(
    (done?: () => void) => {
      const current = pages.join();
      const offset = paging.current.offset;
      busy.current = true;
      setLoading(true);
      const query = {
        q: JSON.stringify({ sellerCode }),
        offset,
        limit: REWARD_PAGE_SIZE,
        getTotal: true,
      };
      awaitAnswer(() => new PVSeller().getRewardStore(query, false, false)).then(reading => {
        if (!current()) {
          return;
        }
        // The ref serves the end-reach, which needs the value at once; the state serves the list
        // state drawn on screen.
        pageFailed.current = !listAnswered(reading);
        setFailed(pageFailed.current);
        if (reading.ok) {
          // The scope is read when the answer arrives, not when the request is sent; a customer
          // without one is filtered with the empty text.
          const scope = UserStore.user.scope ?? '';
          // A failed read skips this step, so the rows stay and the next request asks for the same
          // offset again.
          paging.current = rewardPage(paging.current, reading.records, reading.total, scope);
          setRecords(paging.current.rewards);
        }
        busy.current = false;
        setLoading(false);
        done?.();
      });
    },
    [pages, sellerCode],
  );

  useEffect(() => {
    pages.drop();
    paging.current = START;
    // The dropped reply no longer lowers this flag, and with an empty code no new request follows
    // that would. Left up, it would block each later end-reach and pull.
    busy.current = false;
    setRecords([]);
    setExtending(false);
    setRefresh(false);
    if (sellerCode !== '') {
      fetchPage();
    } else {
      // A request of the seller before may have left the flag up, and its dropped reply won't
      // lower it.
      setLoading(false);
    }
  }, [sellerCode, fetchPage, pages]);

  const onEndReached = useCallback(() => {
    const { offset, totalRecord } = paging.current;
    const progress = { offset, total: totalRecord, failed: pageFailed.current };
    if (busy.current || extending || !mayReadNext(progress) || sellerCode === '') {
      return;
    }
    setExtending(true);
    fetchPage(() => setExtending(false));
  }, [extending, fetchPage, sellerCode]);

  // A pull starts the list again from its first page.
  const onRefresh = useCallback(() => {
    if (busy.current || extending || sellerCode === '') {
      return;
    }
    setRefresh(true);
    // Only the offset goes back; the rows shown stay until the first page arrives and replaces
    // them.
    paging.current = { ...paging.current, offset: 0 };
    fetchPage(() => setRefresh(false));
  }, [extending, fetchPage, sellerCode]);

  const rewards = useMemo(() => records.map(storeRewardOf), [records]);
  // The first programmes' pictures head the list.
  const slider = useMemo(() => SellerUtils.parseSliderReward(records).slider ?? [], [records]);
  // The count is taken after the scope filter, so a seller whose programmes are all for other
  // customers counts as having none.
  const listState = listStateOf({ loading, failed, count: rewards.length });
  return { loading, listState, extending, refresh, rewards, slider, onEndReached, onRefresh };
}
