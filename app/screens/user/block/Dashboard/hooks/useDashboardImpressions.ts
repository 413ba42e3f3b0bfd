/*
 * Decides when a banner, mini banner or campaign box counts as seen and sends its tracking event.
 * The carousels report the item they turn to, which is stored and sent at once if the page is at
 * rest near it. When a fling stops, the final offset is compared with the block tops and the
 * stored items are sent again for what is in range. The tops come from `useBlockLayouts` through
 * `positions`, and `useDashboardScreen` refills `campaignRows` at each drawing.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import type { BannerRecord } from '@services/types/BannerRecord';
import type { CampaignBoxView } from '@screens/user/block/logic/campaignBox';
import type { MiniBannerDisplay } from '@screens/user/block/components/DashboardMiniBannersElement';

/**
 * Read once when the module loads, so the ranges below do not follow a later change of the
 * screen's size.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const LOCATION = SCREEN_NAME.DASHBOARD;

/** The tops of the tracked blocks inside the scrolled content, as last laid out. */
export interface BlockPositions {
  banner: number;
  minibanner: number;
  campaignbox: number;
}

const sendBanner = (banner: BannerRecord) =>
  GAEvents.trackImpressionBanner({ bannerUrl: banner.targetURL, bannerName: banner.name, locationPage: LOCATION });

/**
 * The default for `banners` lets the empty starting value of `currentMini` pass through without
 * sending anything.
 */
const sendMini = ({ banners = [], bannerType }: Partial<MiniBannerDisplay>) =>
  banners.forEach(banner =>
    GAEvents.trackImpressionMiniBanner({
      bannerUrl: banner.url,
      locationPage: LOCATION,
      bannerType: f.text(bannerType),
      index: banner.imageIndex,
    }),
  );

/**
 * Tells whether offset `y` lies between a quarter screen above the block's top and `below` under
 * it, both ends included. With a height of 800, a top of 1000 and `below` 200, that is 800 to
 * 1200. A block not yet laid out counts as being at 0.
 */
const near = (at: number | undefined, y: number, below: number) => {
  const top = at ?? 0;
  return top - SCREEN_HEIGHT / 4 <= y && y <= top + below;
};

/**
 * The impressions of the home page's banners, mini banners and campaign boxes, sent for what
 * is on screen when a carousel turns or a fling stops. Everything lives in refs, so that
 * scrolling and layout never redraw the screen.
 */
export function useDashboardImpressions() {
  const focused = useRef(true);
  const scrolling = useRef(false);
  // The offset where the last fling ended, not the live one: `onScroll` does not update it.
  const lastOffset = useRef(0);
  const currentBanner = useRef<BannerRecord | null>(null);
  const currentMini = useRef<Partial<MiniBannerDisplay>>({});
  // Partial because each top is missing until its block has been laid out; readers fall back to 0.
  const positions = useRef<Partial<BlockPositions>>({});
  /** The campaign rows as the latest drawing shows them. */
  const campaignRows = useRef<{ top: readonly CampaignBoxView[]; bottom: readonly CampaignBoxView[] }>({ top: [], bottom: [] });
  // Every drawing allows the impressions again.
  focused.current = true;

  const onFocus = useCallback(() => {
    focused.current = true;
  }, []);
  const onBlur = useCallback(() => {
    focused.current = false;
  }, []);

  // Like the other callbacks here it reads only refs, so its empty dependency list never leaves it
  // with stale values and its identity stays the same. A banner reported while unfocused is not
  // stored either.
  const getCurrentItemDisplay = useCallback((banner: BannerRecord) => {
    if (!focused.current) {
      return;
    }
    currentBanner.current = banner;
    // Half a screen is the limit here, so with a height of 800 a turn at offset 400 is sent and
    // one at 401 is not.
    if (!scrolling.current && lastOffset.current <= SCREEN_HEIGHT / 2) {
      sendBanner(banner);
    }
  }, []);

  const getItemsCurrentDisplay = useCallback((display: MiniBannerDisplay) => {
    if (!focused.current) {
      return;
    }
    currentMini.current = display;
    if (!scrolling.current && near(positions.current.minibanner, lastOffset.current, 200)) {
      sendMini(display);
    }
  }, []);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!focused.current) {
      return;
    }
    try {
      // Cleared before anything is sent, so that carousel turns count again even if a tracking
      // call below throws.
      scrolling.current = false;
      const y = event.nativeEvent?.contentOffset?.y ?? 0;
      lastOffset.current = y;
      // Stricter than the check for a turning carousel: the page must have stopped at or above the
      // banner's top.
      if (y <= (positions.current.banner ?? 0) && currentBanner.current) {
        sendBanner(currentBanner.current);
      }
      if (near(positions.current.minibanner, y, 200) && (currentMini.current.banners?.length ?? 0) > 0) {
        sendMini(currentMini.current);
      }
      // In range, the boxes of both rows are sent together, top row first, without checking each
      // box's own place.
      if (near(positions.current.campaignbox, y, 100)) {
        const { top, bottom } = campaignRows.current;
        [...top, ...bottom].forEach(box =>
          GAEvents.trackImpressionCampaignBox({
            campaignBoxName: box.title,
            campaignBoxUrl: box.url,
            locationPage: LOCATION,
          }),
        );
      }
    } catch {
      // Impressions never reach the customer.
    }
  }, []);

  // Holds back the carousels' own reports during movement; the items they turn to are still stored
  // for the end of the fling.
  const onScroll = useCallback(() => {
    scrolling.current = true;
  }, []);

  return {
    onFocus,
    onBlur,
    getCurrentItemDisplay,
    getItemsCurrentDisplay,
    onMomentumScrollEnd,
    onScroll,
    positions,
    campaignRows,
  };
}
