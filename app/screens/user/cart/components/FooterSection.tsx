/*
 * Draws the total saving under a seller's lines and, while the cart guide runs, wraps that amount
 * in a tooltip for the guide's saving step. The saving is computed from the section's lines, while
 * the guide's state comes from the store. Guide steps flow back as dispatched actions, and the
 * list is scrolled through the parent's callback. A custom comparison keeps the foot from
 * redrawing when a new section object yields the same saving.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { samePlainValue } from '@core/utils/samePlainValue';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { TooltipComponent } from '@components/tooltip/TooltipComponent';
import { CartGuideType } from '@stores/cart/CartGuideType';
import { onNextStepGuide } from '@stores/cart/cartSlice';
import { setHidePriceDiscountCartGuide } from '@stores/slices/persistSlice';
import { useDispatch, useSelector } from '@stores/store';
import { totalSavePrice } from '@stores/cart/totalSavePrice';
import type { CartSection } from '@stores/types/CartSection';
import { useCartGuide } from '@screens/user/cart/hooks/useCartGuide';

export interface FooterSectionProps {
  section: CartSection;
  /** Scrolls the cart list to a row; negative indexes do nothing. */
  onScroll: (sectionIndex: number, itemIndex: number) => void;
}

/** One seller section's foot: what the vouchers save on its lines, and the guide's saving step. */
export const FooterSection = memo(function SellerSectionFooter({
  section,
  onScroll,
}: FooterSectionProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const turnOnGuide = useSelector(state => state.cart.turnOnGuide);
  const ready = useSelector(state => state.cart.readyForGuide);
  // Every cart read sets the guide anew; an equal step keeps the last and redraws no foot.
  const current = useSelector(state => state.cart.currentGuide, samePlainValue);
  const guideCart = useSelector(state => state.persist.guideCart);
  const { listGuide } = useCartGuide();

  // Runs ahead of the early returns, so a foot with nothing to draw still asks for the scroll.
  // Because an equal step keeps its old reference, a repeated cart read doesn't scroll the list
  // again.
  useEffect(() => {
    if (
      current.type === CartGuideType.VOUCHER_PRICE ||
      current.type === CartGuideType.VOUCHER_TOTAL_SAVE
    ) {
      onScroll(current.sectionGuideIndex, current.itemGuideIndex);
    }
  }, [current, onScroll]);

  // With no positive saving there is neither a row nor a tooltip.
  const saved = totalSavePrice(section.data);
  if (saved <= 0) {
    return null;
  }
  const row = (
    <BFView style={styles.row} testID={`cart-section-save-${section.sellerCode}`}>
      <BFText style={styles.label}>{strings('coupon.total_save')}</BFText>
      <BFText style={styles.amount}>{`${FormatUtil.formatNumberShortCurrency(saved)}đ`}</BFText>
    </BFView>
  );
  // Once the persisted flag is set, or while the guide is off, the bare row is enough.
  if (!turnOnGuide || guideCart.isHidePriceDiscountCartGuide) {
    return row;
  }
  // The step counts as the last one when the multiple-voucher guide has already been hidden.
  const next = () => dispatch(onNextStepGuide({ isLast: guideCart.isHideMultipleVoucherGuide }));
  return (
    <TooltipComponent
      isVisible={ready && current.type === CartGuideType.VOUCHER_TOTAL_SAVE}
      text={strings('cart.guide_voucher_total_save')}
      placement="top"
      currentStep={listGuide.findIndex(step => step.type === CartGuideType.VOUCHER_TOTAL_SAVE) + 1}
      totalStep={listGuide.length}
      onNext={next}
      onEnd={() => {
        // Ending moves the guide on first and then persists the flag, after which this foot draws
        // its row without the tooltip.
        next();
        dispatch(setHidePriceDiscountCartGuide(true));
      }}
      child={row}
    />
  );
}, sameFoot);

// Every cart read brings a new section; the foot draws only its saving from it.
function sameFoot(before: FooterSectionProps, after: FooterSectionProps): boolean {
  // Anything more the foot draws from `section` must be compared here too, or it would go stale.
  // Store changes still redraw it, as selectors bypass this check.
  return (
    before.onScroll === after.onScroll &&
    before.section.sellerCode === after.section.sellerCode &&
    totalSavePrice(before.section.data) === totalSavePrice(after.section.data)
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  label: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  amount: {
    width: 115,
    textAlign: 'right',
    fontSize: Metrics.normalText,
    fontWeight: '600',
    color: Colors.primaryColor,
  },
});
