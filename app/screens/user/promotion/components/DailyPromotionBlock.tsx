/*
 * Draws the store's daily deals as a column of carousels, which share one title and picture but
 * have their own products and filter. The component observes the store, so a change to the entries
 * or to the loading flag draws it again. It fetches nothing itself.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { BFView } from '@components/BFView';
import { PromotionBriefStore } from '@stores/reward/PromotionBriefStore';
import { PromotionElement } from '@screens/user/promotion/components/PromotionElement';

export interface DailyPromotionBlockProps {
  /**
   * Goes to each carousel, not to the view around them.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** One carousel per daily-deal entry; it has no times, so no countdown. */
export const DailyPromotionBlock = observer(function DailyPromotionBlockView({
  style,
  contentStyle,
}: DailyPromotionBlockProps): React.JSX.Element {
  // A missing list counts as empty and leaves a view without carousels.
  return (
    <BFView>
      {(PromotionBriefStore.dailyPromotions ?? []).map((entry, index) => (
        <PromotionElement
          key={index}
          style={style}
          contentStyle={contentStyle}
          type={entry.type}
          image="ic_mega_coupon"
          title={strings('text_title_daily_promotion')}
          loading={PromotionBriefStore.loading}
          data={entry.promotions}
          filter={entry.filter}
          source="promotion"
          eventSource={EVENT_SOURCE.DailyPromotion}
          eventScreen={EVENT_SCREEN.Promotion}
        />
      ))}
    </BFView>
  );
});
