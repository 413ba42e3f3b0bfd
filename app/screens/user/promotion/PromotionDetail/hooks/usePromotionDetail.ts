import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { AppCache } from '@core/AppCache';
import { DeviceEvents } from '@core/DeviceEvents';
import { TrackingStore } from '@services/tracking/TrackingStore';
import { eventSource } from '@services/tracking/eventSource';
import type { CampaignEvent } from '@services/types/CampaignEvent';
import { PromotionStore } from '@stores/reward/PromotionStore';
import { nowUnix } from '@screens/user/promotion/logic/nowUnix';
import type { DetailParam } from '@screens/user/promotion/PromotionDetail/logic/DetailParam';
import { selectedCampaign } from '@screens/user/promotion/PromotionDetail/logic/selectedCampaign';
import { campaignSlots } from '@screens/user/promotion/PromotionDetail/logic/campaignSlots';
import { impressionOf } from '@screens/user/promotion/PromotionDetail/logic/impressionOf';
import { promotionLists } from '@screens/user/promotion/PromotionDetail/logic/promotionLists';

const PAGE_SIZE = 20;
const SETTLE_MS = 300;
const IMPRESSION_MS = 2000;
export const SCROLL_PROMOTION_DETAIL = 'SCROLL_PROMOTION_DETAIL';

/** A window of time as the cards and the header read it. */
interface Window {
  startTime: string;
  endTime: string;
}

/**
 * The list wiring of one promotion detail: its own query in the shared store, its paging
 * (which ends at the first empty page), the slot chips, the windows of the header and the
 * cards, the scroll-to-top event and impressions.
 */
export function usePromotionDetail(routeKey: string, param: DetailParam) {
  const [first, setFirst] = useState(false);
  const [header, setHeader] = useState<Window>({
    startTime: param.startTime,
    endTime: param.endTime,
  });
  const [cards, setCards] = useState<Window>({
    startTime: param.startTime,
    endTime: param.endTime,
  });
  const list = useRef<FlatList<unknown>>(null);
  // The last page came back empty: nothing more to ask for until the list starts again.
  const exhausted = useRef(false);
  const extendable = useRef(true);
  const interacted = useRef(false);
  const focusedOnce = useRef(false);
  const left = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const impression = useRef<{ timer?: ReturnType<typeof setTimeout>; items: unknown[] }>({
    items: [],
  });

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const scrollToTop = useCallback(
    () => later(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SETTLE_MS),
    [later],
  );

  /** One page by the store's paging; an empty page ends the paging. */
  const fetchPage = useCallback((done?: () => void) => {
    const before = PromotionStore.promotions;
    const offset = PromotionStore.offset;
    return PromotionStore.fetchPromotion(() => {
      // A page taken in always gives a new list; the offset stays only when it was empty.
      const emptyPage = PromotionStore.promotions !== before && PromotionStore.offset === offset;
      // A page past the last may also be refused as "not found": nothing came, and the
      // list already holds as many as the server counts. A failed request still may retry.
      const refusedPastEnd =
        PromotionStore.promotions === before &&
        PromotionStore.offset === offset &&
        offset > 0 &&
        PromotionStore.promotions.length >= PromotionStore.total;
      if (emptyPage || refusedPastEnd) {
        exhausted.current = true;
      }
      extendable.current = true;
      done?.();
    });
  }, []);

  const start = useCallback(
    (refreshing: boolean, filter: unknown, query: string, sort: string) => {
      promotionLists.claim(routeKey);
      exhausted.current = false;
      PromotionStore.setPromotion(refreshing, filter, query, sort, 0, PAGE_SIZE);
    },
    [routeKey],
  );

  const paramKey = JSON.stringify(param);
  useEffect(() => {
    setHeader({ startTime: param.startTime, endTime: param.endTime });
    setCards({ startTime: param.startTime, endTime: param.endTime });
    start(false, param.filter, param.query, param.sort);
    fetchPage();
    // The parameters are read again only when their text changes.
  }, [paramKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const subscription = DeviceEvents.addListener(SCROLL_PROMOTION_DETAIL, scrollToTop);
    const pending = timers.current;
    const shown = impression.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
      pending.clear();
      clearTimeout(shown.timer);
      promotionLists.release(routeKey);
    };
  }, [routeKey, scrollToTop]);

  const onFocus = useCallback(() => {
    const busy = PromotionStore.loading || PromotionStore.refreshing;
    if (!focusedOnce.current || busy) {
      focusedOnce.current = true;
      later(() => setFirst(true), SETTLE_MS);
    }
    if (!left.current) {
      return;
    }
    left.current = false;
    if (promotionLists.restore(routeKey)) {
      // Its own list is back; the fetch also ends whatever the other screen left running.
      fetchPage();
    } else if (!busy && !exhausted.current) {
      fetchPage();
    }
  }, [routeKey, later, fetchPage]);

  const onBlur = useCallback(() => {
    left.current = true;
  }, []);

  const onRefresh = useCallback(() => {
    start(true, PromotionStore.filter, PromotionStore.query, PromotionStore.sort);
    fetchPage();
  }, [start, fetchPage]);

  const onEndReached = useCallback(() => {
    if (
      !extendable.current ||
      exhausted.current ||
      PromotionStore.failed ||
      PromotionStore.loading ||
      PromotionStore.extending
    ) {
      return;
    }
    extendable.current = false;
    PromotionStore.setExtending(true);
    fetchPage();
  }, [fetchPage]);

  const onMomentumScrollBegin = useCallback(() => {
    extendable.current = true;
  }, []);

  const onChangeEvent = useCallback(
    (slot: CampaignEvent) => {
      const window = { startTime: slot.startTime, endTime: slot.endTime };
      setHeader(window);
      start(true, { campaign: slot.code }, PromotionStore.query, PromotionStore.sort);
      fetchPage(() => {
        scrollToTop();
        setCards(window);
      });
    },
    [start, fetchPage, scrollToTop],
  );

  const onInteract = useCallback(() => {
    interacted.current = true;
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (!interacted.current) {
        return;
      }
      const shown = impression.current;
      shown.items = viewableItems.map(token => token.item as unknown);
      clearTimeout(shown.timer);
      shown.timer = setTimeout(() => {
        const products = shown.items.slice(0, 2).map(impressionOf);
        TrackingStore.handleImpressionTracking(products, eventSource.PROMOTION);
      }, IMPRESSION_MS);
    },
    [],
  );

  const slots =
    param.type === 'FLASH_SALE' ? campaignSlots(AppCache.campaigns, param.id, nowUnix()) : [];

  const selectedCode = selectedCampaign(PromotionStore.filter);

  return {
    list,
    selectedCode,
    first,
    header,
    cards,
    slots,
    onFocus,
    onBlur,
    onRefresh,
    onEndReached,
    onMomentumScrollBegin,
    onChangeEvent,
    onInteract,
    onViewableItemsChanged,
  };
}
