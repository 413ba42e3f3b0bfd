/*
 * Turns the flat list of flash-sale entries in the store into one carousel per campaign and lets
 * the customer switch between a campaign's time slots. The grouping is made anew on each drawing;
 * the only local state is the chosen slot index per campaign. Choosing a chip stores an index, and
 * the next drawing hands that slot's times, filter and products to the carousel.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { BFView } from '@components/BFView';
import { PromotionBriefStore } from '@stores/reward/PromotionBriefStore';
import { PromotionElement } from '@screens/user/promotion/components/PromotionElement';
import { SlotChips } from '@screens/user/promotion/components/SlotChips';
import { groupFlashSales } from '@screens/user/promotion/logic/groupFlashSales';

export interface FlashSaleBlockProps {
  /**
   * Applied once, to the view around the carousels.
   */
  style?: StyleProp<ViewStyle>;
  /** Passed to each carousel. */
  contentStyle?: StyleProp<ViewStyle>;
  /** False keeps the carousels in placeholders. */
  first?: boolean;
  /** The second-generation card instead of the first. */
  isNewProductCard?: boolean;
  eventSource?: string;
  eventScreen?: string;
}

/** One carousel per flash-sale campaign, showing the slot chosen on its row of time-slot chips. */
export const FlashSaleBlock = observer(function FlashSaleBlockView({
  style,
  contentStyle,
  first = false,
  isNewProductCard,
  eventSource,
  eventScreen,
}: FlashSaleBlockProps): React.JSX.Element | null {
  // The chosen slot per campaign id; a reload keeps it by index.
  const [chosen, setChosen] = useState<Record<string, number>>({});
  const groups = groupFlashSales(PromotionBriefStore.flashSalePromotions);
  // Without campaigns the wrapper goes too, so its style takes up no room. The state hook stands
  // above this return because React needs the same hooks on each drawing.
  if (groups.length === 0) {
    return null;
  }
  const loading = !first || PromotionBriefStore.loading;
  return (
    <BFView style={style}>
      {groups.map(({ id, slots }) => {
        // A stored index may outlive its slot: with 2 chosen and only two slots after a reload,
        // slots[2] is undefined and the first slot is shown. The last fallback relies on a group
        // holding at least one slot.
        const slot = slots[chosen[id] ?? 0] ?? slots[0]!;
        return (
          <PromotionElement
            key={id}
            contentStyle={contentStyle}
            id={slot.id}
            type={slot.type}
            startTime={slot.startTime}
            endTime={slot.endTime}
            filter={slot.filter}
            data={slot.promotions}
            image="ic_flash_sale"
            title={strings('text_title_flash_sale')}
            hideRemainTime
            isNewProductCard={isNewProductCard}
            loading={loading}
            source="promotion"
            eventSource={eventSource}
            eventScreen={eventScreen}
            events={
              <SlotChips
                slots={slots}
                isSelected={index => chosen[id] === index}
                onSelect={index => setChosen(previous => ({ ...previous, [id]: index }))}
              />
            }
          />
        );
      })}
    </BFView>
  );
});
