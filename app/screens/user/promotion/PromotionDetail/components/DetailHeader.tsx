/*
 * Draws the top of a promotion's list: icon and title, then a countdown or a date range, then the
 * slot chips of a flash sale. The texts and dates come from the route's parameters, while the
 * countdown's window follows the chosen slot. A press on a chip goes up through `onChangeEvent`,
 * and the new window and selected code come back down as props, so the header keeps no state of
 * its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import type { CampaignEvent } from '@services/types/CampaignEvent';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { PromotionStore } from '@stores/reward/PromotionStore';
import { CountdownItem } from '@screens/user/promotion/components/CountdownItem';
import { PromotionDates } from '@screens/user/promotion/components/PromotionDates';
import { SlotChips } from '@screens/user/promotion/components/SlotChips';
import { isRunning } from '@screens/user/promotion/logic/isRunning';
import type { DetailParam } from '@screens/user/promotion/PromotionDetail/logic/DetailParam';

export interface DetailHeaderProps {
  /**
   * Comes from the route and does not change when another slot is chosen.
   */
  param: DetailParam;
  /** The header countdown's window: the parameters', or the chosen slot's. */
  window: { startTime: string; endTime: string };
  /**
   * Empty unless the parameter's type is FLASH_SALE. The chosen slot is found by its code and not
   * its position, so the mark stays right if the positions shift.
   */
  slots: readonly CampaignEvent[];
  onChangeEvent: (slot: CampaignEvent) => void;
  /** The code of the slot the list shows. */
  selectedCode: string | undefined;
}

/** The promotion's picture and title, its countdown or date range, and a flash sale's slot chips. */
export const DetailHeader = observer(function DetailHeaderView({
  param,
  window,
  slots,
  onChangeEvent,
  selectedCode,
}: DetailHeaderProps): React.JSX.Element {
  // Hides the countdowns during a load.
  const { loading } = PromotionStore;
  // One date is enough to take the countdown out of the title row, but the date row needs both.
  // With only a start date, neither is drawn.
  const dated = Boolean(param.startDate || param.endDate);
  const bothDates = Boolean(param.startDate && param.endDate);
  // A countdown needs both ends of the window; an empty text at either end leaves it out.
  const timed = Boolean(window.startTime && window.endTime);
  // At most one countdown appears. Without dates it sits beside the title and only while the
  // window is running; with both dates it moves to the date row, where the running check does not
  // apply.
  return (
    <BFView style={styles.header}>
      <BFView style={styles.row}>
        <BFImage
          source={ImageUtil.getImage(param.image)}
          style={styles.icon}
          resizeMode="contain"
        />
        <BFText style={styles.title} numberOfLines={2}>
          {param.title}
        </BFText>
        {!loading && !dated && timed && isRunning(window.startTime, window.endTime) ? (
          <CountdownItem endTime={window.endTime} />
        ) : null}
      </BFView>
      {bothDates ? (
        <BFView style={[styles.row, styles.dates]}>
          <PromotionDates startDate={param.startDate} endDate={param.endDate} />
          {!loading && timed ? <CountdownItem endTime={window.endTime} /> : null}
        </BFView>
      ) : null}
      {param.type === 'FLASH_SALE' && slots.length > 0 ? (
        <SlotChips
          slots={slots}
          isSelected={index => slots[index]?.code === selectedCode}
          onSelect={index => {
            // An index without a slot is ignored, so the callback never receives undefined.
            const slot = slots[index];
            if (slot) {
              onChangeEvent(slot);
            }
          }}
        />
      ) : null}
    </BFView>
  );
});

/**
 * The title's `flex: 1` takes the width left over, which pushes the countdown to the right edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.contentColor, padding: 15, marginBottom: 7.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dates: { justifyContent: 'space-between', marginTop: 8 },
  icon: { width: 25, height: 25 },
  title: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: Metrics.mediumText,
    fontFamily: Fonts.bold,
    color: Colors.oranges,
  },
});
