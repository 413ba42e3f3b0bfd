import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppCache } from '@core/AppCache';
import { DeviceEvents } from '@core/DeviceEvents';
import type { ServerRecord } from '@core/ServerRecord';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { useAfterPaint } from '@components/useAfterPaint';
import { AppContext } from '@navigation/AppContext';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { useRating } from '@screens/user/order/hooks/useRating';
import { useExpireLoyaltyPointPopupRemind } from '@screens/user/loyalty/hooks/useExpireLoyaltyPointPopupRemind';
import { useFeatureGuide } from '@screens/user/loyalty/hooks/useFeatureGuide';
import { NO_GUIDE, type GuideHomePopUpRef } from '@screens/user/block/logic/GuideHomePopUpRef';
import { homeCustomerOf } from '@screens/user/block/logic/homeCustomer';
import { reviewEntry } from '@screens/user/block/logic/reviewEntry';
import { useBlockLayouts } from '@screens/user/block/Dashboard/hooks/useBlockLayouts';
import { useDashboard, type ContactSupportPopupHandle } from '@screens/user/block/Dashboard/hooks/useDashboard';
import { useDashboardImpressions } from '@screens/user/block/Dashboard/hooks/useDashboardImpressions';
import { useDrawnWhenIdle } from '@screens/user/block/Dashboard/hooks/useDrawnWhenIdle';
import { useShownInTurns } from '@screens/user/block/Dashboard/hooks/useShownInTurns';
import { homeBlockOf } from '@screens/user/block/Dashboard/logic/homeBlock';
import { searchImageGate } from '@screens/user/block/Dashboard/logic/searchImageGate';

// The configurable blocks under the banners that a phone's first screen shows.
const FIRST_SCREEN_BLOCKS = 1;

/**
 * Everything the home page draws: the data of `useDashboard`, the camera-search and keyword
 * switches, the impressions and layout reports, and the handles and states of its popups.
 */
export function useDashboardScreen({ navigation, route }: ScreenProps) {
  const impressions = useDashboardImpressions();
  useBase({ navigation, route, focusScreenEvent: impressions.onFocus, blurScreenEvent: impressions.onBlur });
  const { fetchAllGuide } = useFeatureGuide();
  const fetchGuide = useRef(fetchAllGuide);
  useEffect(() => fetchGuide.current(), []);
  const { ratingStatus, onRatingSuccess } = useRating();
  const { ExpireLoyaltyPointPopupRemind, statusExpireLoyaltyPointPopupRemind } = useExpireLoyaltyPointPopupRemind();
  const { appReady } = useContext(AppContext);
  const [showCamera, setShowCamera] = useState(false);
  const [showKeywords, setShowKeywords] = useState(true);
  const contactSupportPopupRef = useRef<ContactSupportPopupHandle>(null);
  const guideRef = useRef<GuideHomePopUpRef>(NO_GUIDE);

  const checkShowSearchImage = useCallback((user: ServerRecord) => {
    const gate = searchImageGate(user);
    if (gate !== null) {
      setShowCamera(gate);
    }
  }, []);

  const data = useDashboard({ contactSupportPopupRef, guideRef, ratingStatus, checkShowSearchImage });
  const { syncLayoutBlock, onLayout, user, campaign, productGroups, loading, homeBlocksHeader, homeBlocksFooter } = data;
  impressions.campaignRows.current = campaign;
  const hidePrescription = homeCustomerOf(AppCache.userProfile).isHidePrescriptionDrug;
  const { headerBlocks, footerBlocks } = useMemo(() => {
    const inputs = { productGroups, campaign, loading, hidePrescription };
    return {
      headerBlocks: homeBlocksHeader.map(id => homeBlockOf(id, inputs)),
      footerBlocks: homeBlocksFooter.map(id => homeBlockOf(id, inputs)),
    };
  }, [productGroups, campaign, loading, hidePrescription, homeBlocksHeader, homeBlocksFooter]);
  const layouts = useBlockLayouts(onLayout, impressions.positions);

  useEffect(() => {
    if (!appReady) {
      return undefined;
    }
    syncLayoutBlock();
    if (reviewEntry().KeywordBlock === true) {
      setShowKeywords(false);
    }
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.CONFIG_COMPLETE, syncLayoutBlock);
    return () => subscription.remove();
  }, [appReady, syncLayoutBlock]);

  // The blocks under the shortcuts (the keyword chips first) and the popups come in the pass after
  // the first paint, so that the header and the shortcuts show as soon as the tab opens.
  const restDrawn = useAfterPaint();
  // Of those, the blocks below the first screen come once the product groups have answered (drawn
  // before, each product block drew its cards twice) and the page is next idle, one block at each
  // idle moment; all of them as soon as the page is scrolled. Drawn in one pass with the rest, they
  // held the first screen's for seconds on a slow phone.
  const [belowDrawn, drawBelow] = useDrawnWhenIdle(restDrawn && !loading);
  const headerBelow = Math.max(0, headerBlocks.length - FIRST_SCREEN_BLOCKS);
  // The header blocks below the first screen, the mini banners, then the footer blocks.
  const [belowShown, showAllBelow] = useShownInTurns(belowDrawn, headerBelow + 1 + footerBlocks.length);
  const { onScroll: onScrollImpressions } = impressions;
  const onScroll = useCallback(() => {
    drawBelow();
    showAllBelow();
    onScrollImpressions();
  }, [drawBelow, showAllBelow, onScrollImpressions]);
  return {
    ...data,
    showCamera,
    showKeywords,
    restDrawn,
    miniBannersDrawn: belowShown > headerBelow,
    layouts,
    getCurrentItemDisplay: impressions.getCurrentItemDisplay,
    getItemsCurrentDisplay: impressions.getItemsCurrentDisplay,
    onScroll,
    onMomentumScrollEnd: impressions.onMomentumScrollEnd,
    headerBlocks: headerBlocks.slice(0, FIRST_SCREEN_BLOCKS + belowShown),
    footerBlocks: footerBlocks.slice(0, Math.max(0, belowShown - headerBelow - 1)),
    runningText: homeCustomerOf(user).isCashback && data.isShowRunningText,
    approved: (route.params as { ocrModalType?: unknown } | undefined)?.ocrModalType === 'approved',
    contactSupportPopupRef,
    guideRef,
    onRatingSuccess,
    statusExpireLoyaltyPointPopupRemind,
    ExpireLoyaltyPointPopupRemind,
  };
}
