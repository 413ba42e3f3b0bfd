/*
 * Lists the store's normal campaigns, in the store's order, as carousels with their own title and
 * period. Each campaign's times are handed on twice: converted by DateUtil as the dates, and
 * unchanged as the start and end times. The carousels are told they are loading until the caller
 * sets first and the store has finished loading.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DateUtil } from '@core/utils/DateUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import { BFView } from '@components/BFView';
import { PromotionBriefStore } from '@stores/reward/PromotionBriefStore';
import { PromotionElement } from '@screens/user/promotion/components/PromotionElement';

export interface NormalPromotionBlockProps {
  /**
   * Goes to each carousel; the view around them has no style of its own.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** False keeps the carousels in placeholders. */
  first?: boolean;
  eventScreen?: string;
  eventSource?: string;
}

/** One dated carousel per normal campaign. */
export const NormalPromotionBlock = observer(function NormalPromotionBlockView({
  style,
  contentStyle,
  first = false,
  eventScreen,
  eventSource,
}: NormalPromotionBlockProps): React.JSX.Element {
  // Either condition is enough, so a caller that leaves first out sees placeholders even after the
  // store has loaded.
  const loading = !first || PromotionBriefStore.loading;
  return (
    <BFView>
      {PromotionBriefStore.normalPromotions.map((entry, index) => (
        <PromotionElement
          key={index}
          style={style}
          contentStyle={contentStyle}
          type={entry.type}
          title={entry.title}
          image="ic_normal_promotion"
          hideRemainTime
          startDate={DateUtil.convert(entry.startTime, SERVER_TIME_PATTERN)}
          endDate={DateUtil.convert(entry.endTime, SERVER_TIME_PATTERN)}
          startTime={entry.startTime}
          endTime={entry.endTime}
          loading={loading}
          data={entry.promotions}
          filter={entry.filter}
          source="promotion"
          eventSource={eventSource}
          eventScreen={eventScreen}
        />
      ))}
    </BFView>
  );
});
