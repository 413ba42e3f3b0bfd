import { useEffect, useState } from 'react';
import { PVTracking } from '@services/api/PVTracking';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { PromotionBriefStore } from '@stores/reward/PromotionBriefStore';
import { nowUnix } from '@screens/user/promotion/logic/nowUnix';
import { isPromotionStale } from '@screens/user/promotion/Promotion/logic/isPromotionStale';
import { reviewHidesGames } from '@screens/user/promotion/Promotion/logic/reviewHidesGames';

const isStale = () => isPromotionStale(PromotionBriefStore.syncEndAt, nowUnix());

// The load the tab's mount or focus started, while it runs: the first focus follows the
// mount at once, and a second load of the same stale data would only double the requests.
let running: Promise<void> | null = null;

function loadIfStale(done?: () => void): void {
  if (running || !isStale()) {
    return;
  }
  const load = PromotionBriefStore.fetchPromotionBrief(done);
  running = load;
  load.finally(() => {
    if (running === load) {
      running = null;
    }
  });
}

/** Every focus of the tab: a reload of stale data, and the visit reported to the server. */
export function onPromotionFocus(): void {
  loadIfStale();
  new PVTracking()
    .sendAction(
      { event: 'PROMOTION', metadata: { source: '', screen: EVENT_SCREEN.Promotion } },
      false,
      false,
    )
    .catch(() => undefined);
}

/** A pull: the whole tab again, however fresh it is. */
export function refreshPromotion(): void {
  PromotionBriefStore.setRefreshing(true);
  PromotionBriefStore.fetchPromotionBrief();
}

/**
 * The tab's mount rules: a reload of stale data, the carousels out of their placeholders,
 * and the review switch of the game banners.
 */
export function usePromotionTab(): { first: boolean; isShowBanner: boolean } {
  const [first, setFirst] = useState(false);
  const [isShowBanner] = useState(() => !reviewHidesGames());
  useEffect(() => {
    let mounted = true;
    loadIfStale(() => mounted && setFirst(true));
    setFirst(true);
    return () => {
      mounted = false;
    };
  }, []);
  return { first, isShowBanner };
}
