/*
 * Draws a voucher as a card in one of two modes: with a button that uses it at once, or with a
 * check box that adds it to or removes it from the cart's vouchers. The card keeps a working
 * status beside the one in its record, so the check box can flip as soon as a change succeeds,
 * before a new record arrives. The single-mode button and the error line read the record's status,
 * whereas the check box, the dimming and the amount line read the working one. Requests go through
 * `useVoucher`, whose callbacks may come back after the card has gone, so state is set behind a
 * mounted flag. A comparison function limits which new props redraw the card, and a guide step
 * naming its code wraps it in a tooltip.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFScaleImage } from '@components/image/BFScaleImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TooltipComponent } from '@components/tooltip/TooltipComponent';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { BFNative } from '@platform/bf-native';
import { GAEvents } from '@services/tracking/GAEvents';
import { useSelector } from '@stores/store';
import { CountdownText } from '@screens/user/product/components/CountdownText';
import { ACTION_STATUS } from '@screens/user/voucher/components/ACTION_STATUS';
import { LineDash } from '@screens/user/voucher/components/LineDash';
import {
  endDateText,
  isDimmed,
  showsEndDate,
  usedShare,
} from '@screens/user/voucher/components/voucherCardRules';
import { useVoucher } from '@screens/user/voucher/hooks/useVoucher';
import { useVoucherGuide } from '@screens/user/voucher/hooks/useVoucherGuide';
import { selectCartPayable } from '@screens/user/voucher/logic/cartPayable';
import type { ValidatedVoucher } from '@screens/user/voucher/logic/validatedVoucherOf';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

export { ACTION_STATUS } from '@screens/user/voucher/components/ACTION_STATUS';

/** A step of the voucher guide. */
export interface VoucherGuideStep {
  type: string;
  /**
   * Compared with the voucher's code to find the card that shows the tooltip. Left out, it matches
   * no card, since a code is a string.
   */
  itemGuideId?: string;
}

/**
 * Only the voucher's code and status and the three guide props are compared on redraw. A change in
 * another prop alone, such as `onCondition` or `isMultiVoucher`, takes effect with the next redraw
 * that one of those causes.
 */
export interface VoucherItemProps {
  /** What the card draws. */
  voucher: ValidatedVoucher;
  /** The record of `voucher`, handed back whole to `onCondition`. */
  data: VoucherRecord;
  /** Shows the voucher's conditions (the screens open the voucher detail sheet). */
  onCondition?: (voucher: VoucherRecord) => void;
  /** The analytics category of the conditions click. */
  locationPage?: string;
  /** The cart picker's mode: a check box, and a press adds or removes the voucher. */
  isMultiVoucher?: boolean;
  currentGuide?: VoucherGuideStep;
  listGuide?: readonly VoucherGuideStep[];
  /**
   * Called both for moving on and for ending the guide, so the receiver has to tell the last step
   * by itself.
   */
  onNextGuide?: () => void;
  /** Multi mode: called with the new voucher result after a successful add or remove. */
  onRefreshVoucher?: (result: unknown) => void;
}

/**
 * The guide type numbered as step 1 in the tooltip; other types are numbered 2.
 */
const FIRST_GUIDE_STEP = 'VOUCHER_ITEM_AVAILABLE';

/** The single-mode action of a voucher's own status. */
function ActionButton({
  actionStatus,
  applying,
  onApply,
  onBuyMore,
}: {
  actionStatus: string;
  applying: boolean;
  onApply: () => void;
  onBuyMore: () => void;
}): React.JSX.Element | null {
  // Switches on the record's status and not on the card's working copy, which changes in multi
  // mode.
  switch (actionStatus) {
    case ACTION_STATUS.AVAILABLE:
      // The button stays pressable while the spinner turns. A repeated press is harmless as long
      // as `addRedeemCode` reports that it did not start, because the caller then leaves its state
      // alone.
      return (
        <BFTouchableOpacity testID="voucher-apply" style={[styles.button, styles.apply]} onPress={onApply}>
          {applying ? (
            <ActivityIndicator size="small" color={Colors.white} testID="voucher-applying" />
          ) : (
            <BFText style={styles.applyText}>{strings('voucher.use_immediately')}</BFText>
          )}
        </BFTouchableOpacity>
      );
    case ACTION_STATUS.INUSE:
      return (
        <BFView style={[styles.button, styles.inUse]}>
          <BFText style={styles.inUseText}>{strings('voucher.in_use')}</BFText>
        </BFView>
      );
    case ACTION_STATUS.INVALID:
      return (
        <BFTouchableOpacity testID="voucher-buy-more" style={[styles.button, styles.buyMore]} onPress={onBuyMore}>
          <BFText style={styles.inUseText}>{strings('text_buy_more')}</BFText>
        </BFTouchableOpacity>
      );
    // Same label as the available case, but a view without a press handler.
    case ACTION_STATUS.DISABLED:
      return (
        <BFView style={[styles.button, styles.disabled]}>
          <BFText style={styles.disabledText}>{strings('voucher.use_immediately')}</BFText>
        </BFView>
      );
    // An empty or unknown status draws no action at all.
    default:
      return null;
  }
}

/** The multi-mode check box of the card's working status. */
function CheckBox({
  status,
  errorMessage,
  dimmed,
  onPress,
}: {
  status: string;
  errorMessage: string;
  dimmed: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // A voucher in use that carries an error does not count as checked. It is not available either,
  // so it falls through to the disabled circle: INUSE with no message is checked, INUSE with a
  // message is disabled, and AVAILABLE is an empty circle with or without one.
  const checked = status === ACTION_STATUS.INUSE && errorMessage === '';
  const pressable = checked || status === ACTION_STATUS.AVAILABLE;
  if (checked) {
    return (
      <BFTouchableOpacity testID="voucher-check" accessibilityState={{ checked: true }} style={[styles.circle, styles.checked]} onPress={onPress}>
        <BFIcon type="ionicon" name="checkmark" size={14} color={Colors.white} />
      </BFTouchableOpacity>
    );
  }
  // A dimmed available voucher still gets a touchable circle, filled grey; the press is dropped
  // later, in `pressMulti`.
  if (pressable) {
    return (
      <BFTouchableOpacity
        testID="voucher-check"
        accessibilityState={{ checked: false }}
        style={[styles.circle, dimmed ? styles.greyFill : null]}
        onPress={onPress}
      />
    );
  }
  // Has no press handler of its own, unlike the two circles above.
  return (
    <BFView
      testID="voucher-check-disabled"
      accessibilityState={{ disabled: true }}
      style={[styles.circle, styles.circleDisabled, dimmed ? styles.faded : null]}
    />
  );
}

function UsageBar({ used }: { used: number }): React.JSX.Element {
  // Width of the unused part, held between 0 and 100 so the style stays a valid share. With 30
  // used it is 70%; with 120 used, 100 - 120 = -20 becomes 0 and the bar looks full. The label
  // prints `used` unclamped, so it would read 120%.
  const grey = Math.min(100, Math.max(0, 100 - used));
  return (
    <BFView style={styles.bar} testID="voucher-usage">
      <BFView testID="voucher-usage-rest" style={[styles.barRest, { width: `${grey}%` }]} />
      <BFText style={styles.barText}>{`${strings('text_used')}: ${used}%`}</BFText>
    </BFView>
  );
}

function VoucherCard({
  voucher,
  data,
  onCondition,
  locationPage,
  isMultiVoucher,
  currentGuide,
  listGuide,
  onNextGuide,
  onRefreshVoucher,
}: VoucherItemProps): React.JSX.Element {
  const { addRedeemCode, addMultiVoucher, removeVoucher } = useVoucher();
  const { getContentGuide } = useVoucherGuide();
  const payable = useSelector(selectCartPayable);
  const { actionStatus, errorMessage } = voucher;
  // The working copy follows the record whenever the record's status changes.
  const [status, setStatus] = useState(actionStatus);
  // The record's status at the last draw, kept so that a change in the record can be told from a
  // change made by the check box.
  const [seenStatus, setSeenStatus] = useState(actionStatus);
  // Setting state while drawing makes React draw again before showing the old status, which an
  // effect would let through for a moment. Storing the new value in `seenStatus` makes the
  // condition false on that second pass; without it the card would redraw endlessly.
  if (seenStatus !== actionStatus) {
    setSeenStatus(actionStatus);
    // An empty record status is noted as seen but does not overwrite the working copy. If the user
    // has just ticked the voucher and the record turns empty, the box stays ticked.
    if (actionStatus !== '') {
      setStatus(actionStatus);
    }
  }
  const [applying, setApplying] = useState(false);
  // Tells the request callbacks whether the card is still there. A ref is used because those
  // callbacks outlive the draw that created them and need the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount and not only at creation, because React's strict mode runs the cleanup
    // and then the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Follows the working status, so the look changes together with the check box.
  const dimmed = isDimmed(status, errorMessage);
  const code = voucher.code;

  // Hands back the whole record, not the drawn `voucher`; does nothing when no handler was given.
  const openConditions = () => onCondition?.(data);

  // Records the click before opening. The card press in multi mode calls `openConditions` directly
  // and so is not counted as a conditions click.
  const pressCondition = () => {
    GAEvents.trackingClickCondition({ voucherName: code, locationPage });
    openConditions();
  };

  const apply = () => {
    const started = addRedeemCode(
      code,
      // The apply has already read the cart again when this runs.
      () => {
        // Navigation is not tied to the mounted flag: the cart opens even if the card has left the
        // list in the meantime. Only the state change is guarded.
        RootNavigation.navigate(SCREEN_NAME.CART);
        if (mounted.current) {
          setApplying(false);
        }
      },
      () => {
        if (mounted.current) {
          setApplying(false);
        }
      },
    );
    // The spinner starts only for an apply that was accepted, since otherwise no callback would be
    // due to stop it.
    if (started) {
      setApplying(true);
    }
  };

  const buyMore = () => BFDeeplinkHandler.handleUrl(voucher.actionLink);

  // Serves both the card and its check box in multi mode. Available and in-use vouchers are
  // toggled, or ignored when dimmed; with another status the press opens the conditions instead.
  const pressMulti = () => {
    if (status === ACTION_STATUS.AVAILABLE || status === ACTION_STATUS.INUSE) {
      if (dimmed) {
        return;
      }
      // Fixed at the moment of the press, so the callback flips from the status the request was
      // made for, even if the record changes while it runs.
      const adding = status === ACTION_STATUS.AVAILABLE;
      // Both functions take the code and a result callback, which lets one call below serve adding
      // and removing.
      const change = adding ? addMultiVoucher : removeVoucher;
      const started = change(code, result => {
        if (mounted.current) {
          setStatus(adding ? ACTION_STATUS.INUSE : ACTION_STATUS.AVAILABLE);
        }
        // Runs whether or not the card is still mounted, because the list above needs the new
        // result either way.
        onRefreshVoucher?.(result);
      });
      // The loading cover appears only when a request has really started.
      if (started) {
        BFNative.showLoading();
      }
      return;
    }
    openConditions();
  };

  // Falls back to the promotion's name when the short name is empty; if both are empty, no title
  // is drawn.
  const title = voucher.shortName || voucher.promotionName;
  // What is left to pay with this voucher. A payable of 300,000 and a discount of 50,000 give
  // 250,000, which is shown while the voucher is available; a payable of 30,000 gives -20,000 and
  // the line is left out.
  const left = payable - voucher.discount;
  // Null means there is no share to show, and the bar is left out; 0 still draws it, hence the
  // strict check against null below.
  const used = usedShare(voucher.usageTotal, voucher.maxUsage);
  const { voucherImage: image, tag } = voucher;
  // Uses the record's status, because the message belongs to the record. A message on an available
  // voucher is not printed, though it still goes into the dimming.
  const showError =
    errorMessage !== '' &&
    (actionStatus === ACTION_STATUS.INVALID ||
      actionStatus === ACTION_STATUS.INUSE ||
      actionStatus === ACTION_STATUS.DISABLED);
  const faded = dimmed ? styles.faded : null;

  const card = (
    <BFView style={styles.wrapper} testID={`voucher-${code}`}>
      <BFTouchableOpacity
        disabled={!isMultiVoucher}
        style={styles.card}
        testID={`voucher-card-${code}`}
        accessibilityState={{ disabled: dimmed }}
        onPress={pressMulti}>
        <BFView style={styles.top}>
          <BFView style={styles.column}>
            {title !== '' ? (
              <BFText style={[styles.title, faded]} numberOfLines={2}>
                {title}
              </BFText>
            ) : null}
            <BFText numberOfLines={2} style={[styles.description, faded]}>
              {voucher.displayName}
            </BFText>
            {status === ACTION_STATUS.AVAILABLE && left > 0 ? (
              <BFText style={styles.amountLabel} testID="voucher-amount">
                {`${strings('voucher.order_apply_voucher')}: `}
                <BFText style={styles.amount}>{`${FormatUtil.formatNumberShortCurrency(left)}đ`}</BFText>
              </BFText>
            ) : null}
          </BFView>
          {image !== '' ? (
            <BFView style={styles.picture} testID="voucher-image">
              <BFScaleImage width={moderateScale(68)} resizeMode="contain" source={{ uri: ImageUtil.convertImage(image) }} />
            </BFView>
          ) : null}
        </BFView>
        <LineDash />
        <BFView style={styles.bottom}>
          <BFView style={faded}>
            {showsEndDate(voucher.endTime, Date.now()) ? (
              <BFText style={styles.expiry}>{`${strings('text_expired_date')}: ${endDateText(voucher.endTime)}`}</BFText>
            ) : (
              <CountdownText endTime={voucher.endTimeText} style={styles.countdown} />
            )}
            {used !== null ? <UsageBar used={used} /> : null}
          </BFView>
          <BFView style={styles.spacer} />
          <BFTouchableOpacity testID="voucher-condition" style={styles.condition} onPress={pressCondition}>
            <BFIcon type="ionicon" name="alert-circle-outline" size={14} color={Colors.sea} />
            <BFText style={styles.conditionText}>{strings('text_condition')}</BFText>
          </BFTouchableOpacity>
          {isMultiVoucher ? (
            <CheckBox status={status} errorMessage={errorMessage} dimmed={dimmed} onPress={pressMulti} />
          ) : (
            <ActionButton actionStatus={actionStatus} applying={applying} onApply={apply} onBuyMore={buyMore} />
          )}
        </BFView>
        {tag !== '' ? (
          <BFView style={styles.tag} testID="voucher-tag">
            <BFText style={styles.tagText}>{tag}</BFText>
          </BFView>
        ) : null}
      </BFTouchableOpacity>
      {showError ? (
        <BFView style={[styles.error, faded]} testID="voucher-error">
          <BFImage source={ImageUtil.getImage('ic_info_custom')} style={styles.errorIcon} />
          <BFText numberOfLines={2} style={styles.errorText}>
            {errorMessage}
          </BFText>
        </BFView>
      ) : null}
    </BFView>
  );

  // The working status and the spinner live in this component, outside the tooltip, so they
  // survive the card being wrapped and unwrapped as the guide moves on. Without a step list the
  // total is given as 0.
  if (currentGuide && code === currentGuide.itemGuideId) {
    return (
      <TooltipComponent
        isVisible
        placement="bottom"
        child={card}
        currentStep={currentGuide.type === FIRST_GUIDE_STEP ? 1 : 2}
        totalStep={listGuide?.length ?? 0}
        text={getContentGuide(currentGuide.type)}
        onNext={onNextGuide}
        onEnd={onNextGuide}
      />
    );
  }
  return card;
}

/** Redrawn from new properties only for another voucher, status or guide step. */
function sameCard(before: VoucherItemProps, after: VoucherItemProps): boolean {
  // The guide props are compared by identity, so the parent has to keep `listGuide` and
  // `onNextGuide` stable or every card redraws with it. The card's own state and the payable from
  // the store still redraw it, but with the props it last accepted.
  return (
    before.voucher.code === after.voucher.code &&
    before.voucher.actionStatus === after.voucher.actionStatus &&
    before.currentGuide === after.currentGuide &&
    before.onNextGuide === after.onNextGuide &&
    before.listGuide === after.listGuide
  );
}

/** The card of one voucher, with its use-now button (single mode) or its check box (multi mode). */
export const VoucherItem = memo(VoucherCard, sameCard);

/**
 * `barRest` is pinned to the right edge, so the cream ground showing at the left is the used
 * share. `overflow: 'hidden'` on `card` and `bar` cuts the corner tag and the grey rest to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 15, marginTop: 10 },
  card: {
    backgroundColor: Colors.contentColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', padding: 10, paddingTop: 14 },
  column: { flex: 1, paddingRight: 6 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.citrus },
  description: { ...appStyles.subtext, marginTop: 2 },
  amountLabel: { ...appStyles.caption, marginTop: 4, color: Colors.secondaryTextColor },
  amount: { color: Colors.red, fontFamily: Fonts.medium },
  picture: { width: 80, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  expiry: { ...appStyles.caption, color: Colors.secondaryTextColor },
  countdown: { color: Colors.red, fontSize: 12 },
  bar: {
    width: 110,
    height: 14,
    borderRadius: 7,
    marginTop: 4,
    backgroundColor: Colors.cream,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barRest: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: Colors.smoke },
  barText: { fontSize: 10, textAlign: 'center', color: Colors.primaryTextColor, fontFamily: Fonts.regular },
  spacer: { flex: 1 },
  condition: { flexDirection: 'row', alignItems: 'center', marginRight: 8, paddingVertical: 4 },
  conditionText: { fontSize: 12, color: Colors.sea, marginLeft: 2, fontFamily: Fonts.regular },
  button: {
    minWidth: 96,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: { backgroundColor: Colors.primaryColor },
  applyText: { color: Colors.white, fontSize: 12, fontFamily: Fonts.medium },
  inUse: { borderWidth: 1, borderColor: Colors.primaryColor },
  inUseText: { color: Colors.primaryColor, fontSize: 12, fontFamily: Fonts.medium },
  buyMore: { borderWidth: 1, borderColor: Colors.primaryColor, backgroundColor: Colors.accentColor },
  disabled: { backgroundColor: Colors.grayBackground },
  disabledText: { color: Colors.grayTextColor, fontSize: 12, fontFamily: Fonts.medium },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.primaryColor },
  greyFill: { backgroundColor: Colors.grayBackground },
  circleDisabled: { borderColor: Colors.lineColor, backgroundColor: Colors.grayBackground },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.bgAlert,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
  },
  tagText: { fontSize: 10, color: Colors.red, fontFamily: Fonts.medium },
  error: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 6 },
  errorIcon: { width: 14, height: 14, marginRight: 4 },
  errorText: { flex: 1, fontSize: 12, color: Colors.red, fontFamily: Fonts.regular },
  faded: { opacity: 0.8 },
});
