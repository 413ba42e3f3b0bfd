import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ServerRecord } from '@core/ServerRecord';
import { PVRewardAccount } from '@services/api/PVRewardAccount';
import { readAnswer } from '@services/readAnswer';
import { listAnswered, listStateOf } from '@stores/listState';
import { TAB_CODE, type TabCode } from '@screens/user/loyalty/Reward/TAB';

export const REWARD_PAGE_SIZE = 20;

interface Paging {
  loading: boolean;
  offset: number;
  limit: number;
  total: number;
  canLoadMore: boolean;
  /** The latest page read failed: the end of the list waits for a read that succeeds. */
  failed: boolean;
}

const freshPaging = (): Paging => ({
  loading: false,
  offset: 0,
  limit: REWARD_PAGE_SIZE,
  total: 0,
  canLoadMore: true,
  failed: false,
});

/**
 * The paged programme list of one status. Each status change and refresh starts a new series:
 * a page asked for an earlier one is dropped when it lands, so it never fills the new list.
 */
export function useRewardList() {
  const [rewardData, setRewardData] = useState<ServerRecord[] | undefined>(undefined);
  const [extending, setExtending] = useState(false);
  const [failed, setFailed] = useState(false);
  const status = useRef<TabCode>(TAB_CODE.ALL);
  const paging = useRef<Paging>(freshPaging());
  const pages = useLatest();
  const shown = useRef<ServerRecord[] | undefined>(undefined);
  const mounted = useRef(true);

  const show = useCallback((list: ServerRecord[]) => {
    shown.current = list;
    setRewardData(list);
  }, []);

  const fetchReward = useCallback(() => {
    const page = paging.current;
    if (page.loading) {
      return;
    }
    page.loading = true;
    const current = pages.join();
    const offset = page.offset;
    const code = status.current;
    new PVRewardAccount()
      .getRewardAccount(
        {
          getTotal: true,
          offset,
          limit: page.limit,
          q: code === TAB_CODE.ALL ? null : JSON.stringify({ status: code }),
        },
        false,
        false,
      )
      .then(readAnswer, readAnswer)
      .then(reading => {
        if (!mounted.current || !current()) {
          return;
        }
        page.failed = !listAnswered(reading) && reading.errorCode !== 'NOT_FOUND';
        setFailed(page.failed);
        if (reading.ok) {
          const rows = reading.records;
          page.total = reading.total ?? 0;
          if (offset === 0) {
            page.canLoadMore = true;
            show(rows);
          } else {
            show([...(shown.current ?? []), ...rows]);
          }
          if (rows.length > 0) {
            page.offset = offset + page.limit;
          }
        } else if (reading.errorCode === 'NOT_FOUND') {
          if (offset === 0) {
            show([]);
          } else {
            page.canLoadMore = false;
          }
        }
        page.loading = false;
        setExtending(false);
      })
      .catch(() => undefined);
  }, [pages, show]);

  const restart = useCallback(() => {
    pages.drop();
    paging.current = freshPaging();
    setExtending(false);
  }, [pages]);

  useEffect(() => {
    mounted.current = true;
    fetchReward();
    return () => {
      mounted.current = false;
    };
  }, [fetchReward]);

  const onChangeStatus = useCallback(
    (code: TabCode) => {
      if (code === status.current) {
        return;
      }
      status.current = code;
      restart();
      fetchReward();
    },
    [fetchReward, restart],
  );

  const onRefresh = useCallback(() => {
    restart();
    show([]);
    fetchReward();
  }, [fetchReward, restart, show]);

  const onEndReached = useCallback(() => {
    const page = paging.current;
    if (page.loading || page.failed || !page.canLoadMore || (shown.current?.length ?? 0) >= page.total) {
      return;
    }
    setExtending(true);
    fetchReward();
  }, [fetchReward]);

  // Nothing shown yet means the first answer is still to come, unless the read failed.
  const listState = listStateOf({ loading: rewardData === undefined && !failed, failed, count: rewardData?.length ?? 0 });
  return { rewardData, listState, extending, fetchReward, onRefresh, onEndReached, onChangeStatus, setRewardData: show };
}
