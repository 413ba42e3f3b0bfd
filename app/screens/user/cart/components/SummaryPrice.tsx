/*
 * Gathers what stands between the cart and payment: the amounts, the voucher list with its checks,
 * and the button that goes on. Small memoised parts subscribe to their own store values, while the
 * panel itself holds the voucher results and what follows from them. Each new result list goes
 * through one effect that sets the ineligible vouchers and may raise the warning banner; the
 * continue press then either submits or offers to remove those vouchers. Two focus effects start
 * the cart guide and reload a cart flagged as changed.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { samePlainValue } from '@core/utils/samePlainValue';
import { BFIcon } from '@components/BFIcon';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TooltipComponent } from '@components/tooltip/TooltipComponent';
import { CartGuideType } from '@stores/cart/CartGuideType';
import { CartActions } from '@stores/cart/CartActions';
import { onNextStepGuide, startGuide, updateCartChange } from '@stores/cart/cartSlice';
import { setHideMultipleVoucherGuide } from '@stores/slices/persistSlice';
import { useDispatch, useSelector, type RootState } from '@stores/store';
import { VoucherTag } from '@screens/user/cart/components/VoucherTag';
import { useCartGuide } from '@screens/user/cart/hooks/useCartGuide';
import { useRemoveVoucher } from '@screens/user/cart/hooks/useRemoveVoucher';
import { selectCartFields } from '@stores/cart/cartFields';
import { selectCredit } from '@screens/user/cart/logic/credit';
import {
  ineligibleVouchers,
  raisesBanner,
  selectRedeemResults,
  type RedeemResult,
} from '@screens/user/cart/logic/voucherBanner';

const money = (value: number) => `${FormatUtil.formatNumberShortCurrency(value)}đ`;

// Each part of the panel reads from the cart only what it draws, so that a cart read
// (its start, its totals, its end) redraws those parts and not the whole panel.

const selectLoading = (state: RootState) => state.cart.isLoading;
/**
 * Yields a boolean, so its readers redraw when the cart turns empty or stops being so, not on each
 * changed item.
 */
const selectHasItems = (state: RootState) => selectCartFields(state).cartItems.length > 0;

const SummaryQuantity = memo(function SelectedQuantity(): React.JSX.Element {
  const isLoading = useSelector(selectLoading);
  const quantity = useSelector(state => selectCartFields(state).totalQuantitySelected);
  return (
    <BFText style={styles.small} testID="cart-summary-quantity">
      {isLoading || quantity === 0 ? '' : String(quantity)}
    </BFText>
  );
});

/**
 * valid and balance are read apart as single values; useSelector compares by reference, and an
 * object built per call would redraw the row after each store change.
 */
const SummaryBalance = memo(function CreditLeft(): React.JSX.Element | null {
  const valid = useSelector(state => selectCredit(state).valid);
  const balance = useSelector(state => selectCredit(state).balance);
  if (!valid) {
    return null;
  }
  return (
    <BFView style={[styles.row, styles.between]} testID="cart-summary-balance">
      <BFText style={styles.small}>{strings('text_balance')}</BFText>
      <BFText style={styles.small}>{money(balance)}</BFText>
    </BFView>
  );
});

const SummaryTotals = memo(function TotalAmounts(): React.JSX.Element {
  // Skeletons take the place of both amounts during a read, so totals from before it are not shown
  // as current.
  const isLoading = useSelector(selectLoading);
  const price = useSelector(state => selectCartFields(state).price);
  const discount = useSelector(state => selectCartFields(state).discount);
  return (
    <BFView style={styles.totals}>
      {isLoading ? (
        <>
          <BFSkeleton style={styles.totalPlaceholder} />
          <BFSkeleton style={styles.totalPlaceholder} />
        </>
      ) : (
        <>
          <BFText style={styles.small} testID="cart-summary-total">
            {`${strings('text_total_amount')} :`} <BFText style={styles.total}>{money(price)}</BFText>
          </BFText>
          <BFText style={styles.small} testID="cart-summary-discount">
            {strings('cart.total_discount')} <BFText>{money(discount)}</BFText>
          </BFText>
        </>
      )}
    </BFView>
  );
});

/**
 * Takes no press while a read is running or the cart is empty, so onPress need not check either.
 * Its memo helps only while the panel passes the same onPress, hence the useCallback around
 * onContinue.
 */
const ContinueButton = memo(function ContinueToPay({ onPress }: { onPress: () => void }): React.JSX.Element {
  const isLoading = useSelector(selectLoading);
  const hasItems = useSelector(selectHasItems);
  const disabled = isLoading || !hasItems;
  return (
    <BFTouchableOpacity
      style={[styles.button, disabled ? styles.buttonOff : null]}
      disabled={disabled}
      onPress={onPress}
      testID="cart-summary-continue"
    >
      <BFText style={[styles.buttonText, disabled ? styles.buttonTextOff : null]}>
        {strings('text_continue_payment')}
      </BFText>
    </BFTouchableOpacity>
  );
});

/**
 * The amount slot has three outcomes once loading ends: a discount of 20000 shows as a minus
 * amount, no discount and no gifts value shows the gift error, and no discount with gifts 2 leaves
 * the slot empty, since ' x2' and the gift icon follow it. The gift part does not wait for
 * loading. A voucher with autoApply gets no trash button.
 */
const VoucherRow = memo(function AppliedVoucher({
  result,
  onDelete,
}: {
  result: RedeemResult;
  onDelete: (code: string) => void;
}): React.JSX.Element {
  const isLoading = useSelector(selectLoading);
  const { gifts, discount: value } = result;
  return (
    <BFView style={[styles.row, styles.voucherRow]} testID={`cart-summary-voucher-${result.code}`}>
      <VoucherTag code={result.code} voucherInvalid={result.canUse !== true} />
      <BFView style={styles.row}>
        {isLoading ? (
          <BFSkeleton style={styles.amountPlaceholder} />
        ) : value > 0 ? (
          <BFText style={styles.amount}>{`-${money(value)}`}</BFText>
        ) : gifts === undefined ? (
          <BFText style={styles.small}>{strings('cart.gift_error')}</BFText>
        ) : null}
        {gifts !== undefined ? (
          <>
            <BFText style={styles.small}>{` x${gifts}`}</BFText>
            <BFIcon type="feather" name="gift" size={14} color={Colors.orange} />
          </>
        ) : null}
        {result.autoApply ? (
          <BFView style={styles.autoSpace} />
        ) : (
          <BFTouchableOpacity
            style={styles.trash}
            onPress={() => onDelete(result.code)}
            testID={`cart-summary-remove-${result.code}`}
          >
            <BFIcon type="feather" name="trash-2" size={16} color={Colors.grayTextColor} />
          </BFTouchableOpacity>
        )}
      </BFView>
    </BFView>
  );
});

/** The cart's bottom panel: quantity, vouchers, credit, totals and the continue button. */
export const SummaryPrice = memo(function CartSummaryPanel({
  onSubmit,
}: {
  onSubmit: () => void;
}): React.JSX.Element {
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const isCartChange = useSelector(state => state.cart.isCartChange);
  const currentGuideType = useSelector(state => state.cart.currentGuide.type);
  const readyForGuide = useSelector(state => state.cart.readyForGuide);
  // Every read brings new results; equal ones keep the last, so the panel stays as it is.
  const results = useSelector(selectRedeemResults, samePlainValue);
  const hasItems = useSelector(selectHasItems);
  const hideVoucherGuide = useSelector(state => state.persist.guideCart.isHideMultipleVoucherGuide);
  const { listGuide } = useCartGuide();
  const removeVoucher = useRemoveVoucher();

  // Only a strict true counts, the same test by which VoucherRow marks a tag as invalid; a result
  // with canUse undefined is not applied.
  const applied = results.filter(result => result.canUse === true).length;

  const [collapsed, setCollapsed] = useState(true);
  // Goes up in the effect below and comes down only by the banner's own close button.
  const [bannerShown, setBannerShown] = useState(false);
  // The last non-empty results, kept in a ref because storing them must not redraw the panel.
  const previous = useRef<readonly RedeemResult[]>([]);
  const [ineligible, setIneligible] = useState<RedeemResult[]>([]);

  useEffect(() => {
    // Leaves previous as it was: results going from [A] to [] and back to [A] are compared as [A]
    // against [A].
    if (results.length === 0) {
      setIneligible([]);
      return;
    }
    setIneligible(ineligibleVouchers(results));
    if (raisesBanner(previous.current, results)) {
      setBannerShown(true);
    }
    // Written last, since raisesBanner above needs the results from before; set earlier, the new
    // ones would be compared with themselves.
    previous.current = results;
  }, [results]);

  // useFocusEffect runs when the screen gains focus and again when its callback changes while
  // focused, so the guide also starts if readyForGuide turns true after the screen is open. The
  // length test is what makes listGuide[0]! hold.
  useFocusEffect(
    useCallback(() => {
      if (listGuide.length > 0 && readyForGuide) {
        dispatch(startGuide(listGuide[0]!));
      }
    }, [dispatch, listGuide, readyForGuide]),
  );
  useFocusEffect(
    useCallback(() => {
      // The flag is cleared only after the reload succeeds; a failed one leaves it set, and the
      // next focus tries again. Clearing it changes the callback, so the effect runs once more and
      // finds nothing to do.
      if (isCartChange) {
        CartActions.reload()
          .then(() => dispatch(updateCartChange(false)))
          .catch(() => undefined);
      }
    }, [dispatch, isCartChange]),
  );

  // Nothing is removed before the customer confirms. The callback keeps its identity as long as
  // removeVoucher does, which lets the memoised voucher rows skip redraws.
  const onDeleteVoucher = useCallback(
    (code: string) => {
      if (code === '') {
        return;
      }
      DialogAlertHolder.alert(strings('title_alert_remove_voucher'), strings('message_alert_remove_voucher'), [
        { text: strings('button_cancel') },
        { text: strings('button_ok'), onPress: () => { removeVoucher([code]).catch(() => undefined); } },
      ]);
    },
    [removeVoucher],
  );

  // Submits only with no ineligible voucher in the way. Otherwise the dialog names them all, and
  // its remove button only removes: onSubmit is not called afterwards, so the customer has to
  // press continue again.
  const onContinue = useCallback(() => {
    if (ineligible.length === 0) {
      onSubmit();
      return;
    }
    // Two results with codes 'A1' and 'B2' read as 'A1, B2' in the message, and both go to
    // removeVoucher in one call.
    const codes = ineligible.map(result => result.code);
    DialogAlertHolder.alert(
      strings('title_alert_remove_voucher'),
      <BFText style={styles.dialogMessage}>
        {strings('cart.voucher_error_1')} <BFText style={styles.dialogCodes}>{codes.join(', ')}</BFText>{' '}
        {strings('cart.voucher_error_2')}
      </BFText>,
      [
        { text: strings('button_close') },
        { text: strings('cart.remove_voucher'), onPress: () => { removeVoucher(codes).catch(() => undefined); } },
      ],
    );
  }, [ineligible, onSubmit, removeVoucher]);

  const onPromotion = () => {
    if (hasItems) {
      RootNavigation.navigate(SCREEN_NAME.COUPON);
    }
  };

  // Held in a constant because it has two possible places: drawn directly, or given to the tooltip
  // as its child while the voucher guide is not yet hidden. Only the second takes guideWidth.
  const headerRow = (
    <BFTouchableOpacity
      style={[styles.row, styles.header, hideVoucherGuide ? null : styles.guideWidth]}
      disabled={!hasItems}
      onPress={onPromotion}
      testID="cart-summary-vouchers"
    >
      <BFIcon type="feather" name="tag" size={16} color={Colors.orange} />
      <BFText style={styles.headerText}>
        {applied > 0
          ? strings('cart.voucher_apply', { totalVoucher: applied })
          : strings('cart.btn_chose_promotion')}
      </BFText>
      <BFIcon type="feather" name="chevron-right" size={18} color={Colors.grayTextColor} />
    </BFTouchableOpacity>
  );

  // Hides the voucher guide from now on and ends the guide run. The price discount flag depends on
  // how many guides the list holds: with 2 it is written as false, with 3 as true.
  const endGuide = () => {
    dispatch(
      setHideMultipleVoucherGuide({
        isHideMultipleVoucherGuide: true,
        isHidePriceDiscountCartGuide: listGuide.length >= 3,
      }),
    );
    dispatch(onNextStepGuide({ isLast: true }));
  };

  // The index is part of the key so that results sharing a code still get distinct keys. As a
  // function, it builds no rows while the list is collapsed.
  const voucherRows = () =>
    results.map((result, index) => (
      <VoucherRow key={`${result.code}-${index}`} result={result} onDelete={onDeleteVoucher} />
    ));

  // No vouchers draw nothing, one or two are listed outright, and from three the list starts
  // folded behind a toggle: four vouchers show just the 'show more' text until it is pressed.
  const renderVoucher = () => {
    if (results.length === 0) {
      return null;
    }
    if (results.length < 3) {
      return voucherRows();
    }
    return (
      <BFView>
        {collapsed ? null : voucherRows()}
        <BFTouchableOpacity style={[styles.row, styles.toggle]} onPress={() => setCollapsed(value => !value)}>
          <BFText style={styles.toggleText}>
            {strings(collapsed ? 'cart.text_show_more' : 'cart.text_show_less')}
          </BFText>
          <BFIcon type="feather" name={collapsed ? 'chevron-down' : 'chevron-up'} size={14} color={Colors.blue} />
        </BFTouchableOpacity>
      </BFView>
    );
  };

  // A bottom inset of 34 gives a padding of 34 and an inset of 0 gives 12, so the button keeps
  // clear of the system area or at least of the screen edge. The tooltip gets the list length as
  // both current and total step, so it counts itself as the last one.
  return (
    <BFView style={[styles.panel, { paddingBottom: bottom > 0 ? bottom : 12 }]} testID="cart-summary">
      <BFView style={[styles.row, styles.between]}>
        <BFText style={styles.small}>{strings('text_number_of_prodcut')}</BFText>
        <SummaryQuantity />
      </BFView>
      {hideVoucherGuide ? (
        headerRow
      ) : (
        <TooltipComponent
          isVisible={currentGuideType === CartGuideType.MULTIPLE_VOUCHER}
          currentStep={listGuide.length}
          totalStep={listGuide.length}
          text={strings('cart.guide_multiple_voucher')}
          placement="top"
          onEnd={endGuide}
          child={headerRow}
        />
      )}
      {renderVoucher()}
      <BFView style={styles.separator} />
      <SummaryBalance />
      <BFView style={[styles.row, styles.between]}>
        <SummaryTotals />
        <ContinueButton onPress={onContinue} />
      </BFView>
      {bannerShown ? (
        <BFView style={styles.banner} testID="cart-summary-banner">
          <BFIcon type="feather" name="alert-triangle" size={16} color={Colors.white} />
          <BFText style={styles.bannerText}>{strings('cart.warning_text')}</BFText>
          <BFView style={styles.bannerDivider} />
          <BFTouchableOpacity onPress={() => setBannerShown(false)} testID="cart-summary-banner-close">
            <BFIcon type="feather" name="x" size={16} color={Colors.white} />
          </BFTouchableOpacity>
        </BFView>
      ) : null}
    </BFView>
  );
});

/**
 * trash and autoSpace share the width 32 and must change together, or the amounts of vouchers with
 * and without a trash button go out of line. The banner is placed absolutely, so it lies over the
 * panel and showing it shifts nothing.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingTop: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between', marginBottom: 6 },
  header: { paddingVertical: 8 },
  guideWidth: { width: Metrics.widthScreen - 10 },
  headerText: { flex: 1, marginLeft: 6, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  voucherRow: { justifyContent: 'space-between', paddingVertical: 4 },
  amount: { fontSize: Metrics.smallText, color: Colors.primaryColor },
  amountPlaceholder: { width: 80, height: 12, borderRadius: 4 },
  autoSpace: { width: 32 },
  trash: { width: 32, alignItems: 'center' },
  toggle: { justifyContent: 'center', paddingVertical: 4 },
  toggleText: { fontSize: Metrics.smallText, color: Colors.blue, marginRight: 4 },
  separator: { height: 1, backgroundColor: Colors.lineColor, marginVertical: 6 },
  small: { fontSize: Metrics.smallText, color: Colors.primaryTextColor },
  totals: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  total: { color: Colors.primaryColor, fontWeight: '600', fontSize: Metrics.normalText },
  totalPlaceholder: { width: 200, height: 12, borderRadius: 4, marginBottom: 4 },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10 },
  buttonOff: { backgroundColor: Colors.lineColor },
  buttonText: { color: Colors.white, fontWeight: '600' },
  buttonTextOff: { color: Colors.grayTextColor },
  dialogMessage: { textAlign: 'center', fontSize: 16 },
  dialogCodes: { color: Colors.blue, fontWeight: '500' },
  banner: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.orange,
    borderRadius: 6,
    padding: 8,
  },
  bannerText: { flex: 1, color: Colors.white, marginHorizontal: 6, fontSize: Metrics.smallText },
  bannerDivider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.white, marginRight: 6 },
});
