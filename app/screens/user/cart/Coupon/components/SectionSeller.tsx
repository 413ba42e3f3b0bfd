/*
 * Draws one section's voucher cards and, with paging on, at most one control below them: view more
 * while cards are left, or collapse once none are left and more than the first page is open. An
 * effect derives the page from `data`, and taps then move it on through the functions of
 * sectionPage. Because both work on the same state, a refreshed list opens at the number of cards
 * the customer had already reached.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { VoucherItem, type VoucherGuideStep } from '@screens/user/voucher/components/VoucherItem';
import { validatedVoucherOf } from '@screens/user/voucher/logic/validatedVoucherOf';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';
import {
  FIRST_PAGE,
  collapse,
  pageData,
  viewMore,
  type SectionPage,
} from '@screens/user/cart/Coupon/logic/sectionPage';

export interface SectionSellerProps {
  data?: VoucherRecord[];
  /** Two cards first, five more per view-more tap. */
  haveCollapse: boolean;
  onCondition: (voucher: VoucherRecord) => void;
  currentGuide?: VoucherGuideStep;
  listGuide?: readonly VoucherGuideStep[];
  onNextGuide?: () => void;
  onRefreshVoucher: (redeemApplyResult: unknown) => void;
}

/**
 * configureNext applies to the next layout change only, so this has to run just before the state
 * update it animates.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.create(100, 'linear', 'opacity'));

/** One section of the voucher picker: its cards, paged when asked. */
export function SectionSeller(props: SectionSellerProps): React.JSX.Element | null {
  const { data, haveCollapse } = props;
  // Starts empty, so the first draw has no cards until the effect below fills them in. The zero
  // count is also what makes pageData choose the first page of two.
  const [page, setPage] = useState<SectionPage<VoucherRecord>>({ shown: [], rest: [], expanded: false });

  useEffect(() => {
    const list = data ?? [];
    // The updater form reads the current page without making it a dependency, so a tap does not
    // run the effect again. With 7 of 9 cards open, a new list of 8 gives 7 shown and 1 left.
    setPage(current => (haveCollapse ? pageData(list, current) : { shown: [...list], rest: [], expanded: true }));
  }, [data, haveCollapse]);

  // Comes after the hooks, so their order stays the same when the list empties. The page state
  // survives too: the next list starts again at two cards, unless the section was fully expanded.
  if (!data || data.length === 0) {
    return null;
  }
  return (
    <BFView>
      <BFFlatList
        data={page.shown}
        keyExtractor={(item: VoucherRecord, index: number) => `${item.code}-${index}`}
        initialNumToRender={5}
        scrollEnabled={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }: { item: VoucherRecord }) => (
          <VoucherItem
            voucher={validatedVoucherOf(item)}
            data={item}
            isMultiVoucher
            onCondition={props.onCondition}
            currentGuide={props.currentGuide}
            listGuide={props.listGuide}
            onNextGuide={props.onNextGuide}
            onRefreshVoucher={props.onRefreshVoucher}
          />
        )}
      />
      {haveCollapse && page.rest.length > 0 ? (
        <BFTouchableOpacity
          style={styles.control}
          onPress={() => {
            animate();
            setPage(viewMore);
          }}
          testID="coupon-view-more"
        >
          <BFText style={styles.controlText}>{strings('action_view_more')}</BFText>
          <BFIcon type="feather" name="chevron-down" size={16} color={Colors.blue} />
        </BFTouchableOpacity>
      ) : null}
      {haveCollapse && page.rest.length === 0 && page.shown.length > FIRST_PAGE ? (
        <BFTouchableOpacity
          style={styles.control}
          onPress={() => {
            animate();
            // Collapse also clears `expanded`, so a later refresh stays at two cards.
            setPage(collapse);
          }}
          testID="coupon-collapse"
        >
          <BFText style={styles.controlText}>{strings('text_collapse')}</BFText>
          <BFIcon type="feather" name="chevron-up" size={16} color={Colors.blue} />
        </BFTouchableOpacity>
      ) : null}
    </BFView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 80 },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  controlText: { color: Colors.blue, fontSize: Metrics.normalText, marginRight: 4 },
});
