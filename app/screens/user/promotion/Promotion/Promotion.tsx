/*
 * Draws the promotion tab as one scrolling column of blocks that receive little more than styles,
 * tracking names and a `first` flag. Data arrives from the side: the mount effect in
 * usePromotionTab and the focus handler given to useBase both ask PromotionBriefStore for a load
 * when its data is stale, while a pull asks for one regardless of age. The component does not
 * observe the store itself, so a store change redraws only the parts that do, such as the campaign
 * banners.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Colors } from '@core/theme/Colors';
import { strings } from '@core/strings';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFScrollView } from '@components/BFScrollView';
import { BFView } from '@components/BFView';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { PromotionBriefStore } from '@stores/reward/PromotionBriefStore';
import { PromotedProductBlock } from '@screens/user/product/components/PromotedProductBlock';
import { PromotionHeaderRight } from '@screens/user/promotion/components/PromotionHeaderRight';
import { DailyPromotionBlock } from '@screens/user/promotion/components/DailyPromotionBlock';
import { FlashSaleBlock } from '@screens/user/promotion/components/FlashSaleBlock';
import { GamePromotionElement } from '@screens/user/promotion/components/GamePromotionElement';
import { NormalPromotionBlock } from '@screens/user/promotion/components/NormalPromotionBlock';
import { PromotionBannerElement } from '@screens/user/promotion/components/PromotionBannerElement';
import {
  onPromotionFocus,
  refreshPromotion,
  usePromotionTab,
} from '@screens/user/promotion/Promotion/hooks/usePromotionTab';

/**
 * Lives outside the component, so useBase receives the same function at every render.
 */
function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({
    headerRight: () => <PromotionHeaderRight />,
  });
}

/**
 * An observer of its own: reading `banners` here subscribes this small component alone, and
 * banners that arrive later appear without rendering the whole tab again. An empty list gives
 * null, so no gap is left above the flash sale.
 */
const Banners = observer(function PromotionBanners(): React.JSX.Element | null {
  return PromotionBriefStore.banners.length > 0 ? (
    <PromotionBannerElement data={PromotionBriefStore.banners} />
  ) : null;
});

/** Tab "Promotion": game banners, campaign banners, flash sales, today's deals, campaigns and daily deals. */
export function Promotion({ navigation, route }: ScreenProps): React.JSX.Element {
  // The handler runs at every focus, not just the first, and decides for itself whether a load is
  // due.
  useBase({ navigation, route, setOptions, focusScreenEvent: onPromotionFocus });
  // `first` is false in the first render and turns true in the mount effect. `isShowBanner` is
  // worked out once per mount, so a review setting that changes while the tab stays mounted has no
  // effect until it mounts again.
  const { first, isShowBanner } = usePromotionTab();
  // `refreshing` is held at false here; refreshPromotion records the pull in PromotionBriefStore
  // instead.
  return (
    <BFScrollView
      style={styles.page}
      testID="promotion-tab"
      refreshControl={<BFRefreshControl refreshing={false} onRefresh={refreshPromotion} />}
    >
      {isShowBanner ? <GamePromotionElement /> : null}
      <Banners />
      <FlashSaleBlock
        style={styles.block}
        contentStyle={styles.content}
        first={first}
        eventScreen={EVENT_SCREEN.Promotion}
        eventSource={EVENT_SOURCE.FlashSalePromotion}
      />
      <PromotedProductBlock
        style={styles.block}
        contentStyle={styles.content}
        iconName="ic_normal_promotion"
        title={strings('text_today_exclusive_deal')}
        source="today-exclusive-deals"
        tab="891Y"
        fetchNew
        hideRemainTime
        locationPage="Promotion/todayexclusivedeal"
        viewAllLocationPage="Promotion/todayexclusivedeal"
        eventSource={EVENT_SOURCE.TodayExclusiveDeal}
        eventScreen={EVENT_SCREEN.Promotion}
      />
      <NormalPromotionBlock
        style={styles.block}
        contentStyle={styles.content}
        first={first}
        eventSource={EVENT_SOURCE.Promotion}
        eventScreen={EVENT_SCREEN.Promotion}
      />
      <DailyPromotionBlock style={styles.block} contentStyle={styles.content} />
      <BFView style={styles.end} />
    </BFScrollView>
  );
}

/**
 * Vertical spacing sits in `block` and side padding in `content`, because the blocks take the two
 * as separate props. `end` leaves 50 points of empty space after the last block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  block: { marginTop: 7.5, paddingVertical: 15 },
  content: { paddingHorizontal: 15 },
  end: { height: 50 },
});
