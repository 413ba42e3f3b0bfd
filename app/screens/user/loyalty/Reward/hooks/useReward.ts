import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { FlatList } from 'react-native';
import { PVRewardAccount } from '@services/api/PVRewardAccount';
import { readAnswer } from '@services/readAnswer';
import { REWARD_PAGE_SIZE, useRewardList } from '@screens/user/loyalty/Reward/hooks/useRewardList';
import { TAB, TAB_CODE, type TabCode, type TabEntry } from '@screens/user/loyalty/Reward/TAB';
import type { RewardModalHandle } from '@screens/user/loyalty/Reward/components/RewardModal';
import { rewardOf, type RewardView } from '@screens/user/loyalty/Reward/logic/reward';

/** How long after the list lands the programme a running text names opens. */
export const OPEN_REWARD_DELAY_MS = 1000;

function countOf(code: TabCode): Promise<TabEntry> {
  const entry = TAB.find(t => t.code === code)!;
  return new PVRewardAccount()
    .getRewardAccount(
      { getTotal: true, q: JSON.stringify({ status: code }), offset: 0, limit: REWARD_PAGE_SIZE },
      false,
      false,
    )
    .then(readAnswer, readAnswer)
    .then(reading =>
      reading.ok
        ? { ...entry, total: reading.total ?? 0, firstData: reading.records }
        : { ...entry, total: 0, firstData: [] },
    )
    .catch(() => ({ ...entry, total: 0, firstData: [] }));
}

/** The reward programmes screen's state: chips with counts, the paged list, the sheet and its opening. */
export function useReward(initialTab: TabCode | undefined) {
  const [currentTab, setCurrentTab] = useState<TabCode>(initialTab ?? TAB_CODE.ALL);
  const [tabs, setTabs] = useState<TabEntry[]>(() => TAB.map(t => ({ ...t })));
  const [isLoading, setIsLoading] = useState(true);
  const list = useRewardList();
  const { setRewardData, onChangeStatus, onRefresh } = list;
  const pending = useRef<unknown>(undefined);
  const counts = useLatest();
  const tabsNow = useRef(tabs);
  tabsNow.current = tabs;
  const currentNow = useRef(currentTab);
  currentNow.current = currentTab;
  const chipRowRef = useRef<FlatList<TabEntry>>(null);
  const listRef = useRef<FlatList<RewardView>>(null);
  const modalRef = useRef<RewardModalHandle>(null);

  // Counts of an earlier refresh are dropped: only the latest load fills the chips.
  const fetchCount = useCallback(
    (tabCode: TabCode) => {
      const current = counts.next();
      Promise.all(TAB.map(t => countOf(t.code)))
        .then(counted => {
          if (!current()) {
            return;
          }
          setTabs(counted);
          setIsLoading(false);
          const entry = counted.find(t => t.code === tabCode);
          if (entry) {
            setRewardData(entry.firstData);
          }
        })
        .catch(() => undefined);
    },
    [counts, setRewardData],
  );

  useEffect(() => {
    fetchCount(currentNow.current);
    return () => {
      counts.drop();
    };
  }, [counts, fetchCount]);

  const selectTab = useCallback(
    (entry: TabEntry, chipIndex: number) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      setCurrentTab(entry.code);
      chipRowRef.current?.scrollToIndex({ index: chipIndex, animated: true, viewPosition: 0 });
      onChangeStatus(entry.code);
      const cached = tabsNow.current.find(t => t.code === entry.code);
      setRewardData(cached?.firstData ?? []);
    },
    [onChangeStatus, setRewardData],
  );

  const onPressTab = useCallback((entry: TabEntry) => selectTab(entry, entry.index), [selectTab]);

  const onPressReward = useCallback((reward: RewardView) => {
    modalRef.current?.show({ reward });
  }, []);

  const handleRefresh = useCallback(() => {
    pending.current = undefined;
    onRefresh();
    setIsLoading(true);
    fetchCount(currentNow.current);
  }, [fetchCount, onRefresh]);

  const [openRequest, setOpenRequest] = useState(0);
  const onRequestOpenModalReward = useCallback(
    (id: unknown, tab: TabCode | undefined) => {
      const entry = tabsNow.current.find(t => t.code === tab);
      if (entry) {
        selectTab(entry, 0);
      }
      pending.current = id;
      setOpenRequest(n => n + 1);
    },
    [selectTab],
  );

  const { rewardData: records } = list;
  const rewardData = useMemo(() => records?.map(rewardOf), [records]);
  useEffect(() => {
    const wanted = pending.current;
    if (wanted === undefined || wanted === null || !rewardData || rewardData.length === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const found = rewardData.find(r => r.record.gamificationID === wanted);
      if (found) {
        modalRef.current?.show({ reward: found });
      }
    }, OPEN_REWARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [rewardData, openRequest]);

  return {
    currentTab,
    tabs,
    rewardData,
    listState: list.listState,
    isLoading,
    extending: list.extending,
    onPressTab,
    onPressReward,
    onEndReached: list.onEndReached,
    handleRefresh,
    onRequestOpenModalReward,
    chipRowRef,
    listRef,
    modalRef,
  };
}
