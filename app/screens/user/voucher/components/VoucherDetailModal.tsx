/*
 * Draws one voucher in full in a bottom sheet that a parent opens through a ref instead of through
 * props. A `show` call stores the voucher in state and resets what the previous one left behind;
 * the render then derives the picture, code, conditions and status button from that state. Using
 * the voucher or following a link closes the sheet first and then navigates, while a failed use
 * just closes it. Closing leaves the voucher in state, so title, body and footer keep their
 * content while `visible` turns false.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTextLinearGradient } from '@components/BFTextLinearGradient';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { usePopupVisibility } from '@components/popup/usePopupVisibility';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { CountdownText } from '@screens/user/product/components/CountdownText';
import { SheetHeading, VoucherSheet } from '@screens/user/voucher/components/VoucherSheet';
import { copyCode } from '@screens/user/voucher/logic/copyCode';
import { useVoucher } from '@screens/user/voucher/hooks/useVoucher';
import type { ValidatedVoucher } from '@screens/user/voucher/logic/validatedVoucherOf';
import { shortDate } from '@screens/user/voucher/logic/couponDates';

/**
 * Seven days in milliseconds: 7 × 24 × 3,600 × 1,000.
 */
const WEEK_MS = 604_800_000;

export interface VoucherDetailModalHandle {
  /** Shows the voucher; `hideActions` leaves out the status button. */
  show(voucher: ValidatedVoucher, hideActions?: boolean): void;
  hide(): void;
}

/** A date while more than 7 days remain, else a countdown. */
function Expiry({ endTime }: { endTime: string }): React.JSX.Element {
  // With 8 days left the date is shown; with exactly 7 days or less, or an end already past, the
  // countdown is. A text that cannot be parsed gives NaN, which fails the comparison and also ends
  // at the countdown. The clock is read while drawing, so the switch from date to countdown
  // happens at the next redraw.
  const end = Date.parse(endTime);
  return end > Date.now() + WEEK_MS ? (
    <BFText style={styles.value}>{shortDate(endTime)}</BFText>
  ) : (
    <CountdownText endTime={endTime} style={styles.countdown} />
  );
}

/** The bottom sheet of one voucher in full, with its status button unless the caller hides it. */
export function VoucherDetailModal({
  ref,
}: {
  ref?: Ref<VoucherDetailModalHandle>;
}): React.JSX.Element {
  const { visible, show, hide } = usePopupVisibility();
  // Null until the first `show`; title, body and footer are all left empty for that long.
  const [voucher, setVoucher] = useState<ValidatedVoucher | null>(null);
  const [hideActions, setHideActions] = useState(false);
  // Turned on when an apply has started and off by the next `show`. Neither callback of `apply`
  // clears it, because both close the sheet.
  const [applying, setApplying] = useState(false);
  const [copied, setCopied] = useState(false);
  const { addRedeemCode } = useVoucher();

  // The handle is rebuilt when `show` or `hide` changes identity. The state setters are missing
  // from the dependencies because React keeps them the same for the component's whole life.
  useImperativeHandle(
    ref,
    () => ({
      show: (next, hidden) => {
        Keyboard.dismiss();
        // The same component serves one voucher after another, so each opening must clear the
        // spinner and the copy mark. Without the resets a second voucher would open looking as if
        // it were already being applied or copied.
        setVoucher(next);
        setApplying(false);
        setCopied(false);
        // Turns a left-out argument into false, so the status button is shown by default.
        setHideActions(hidden === true);
        show();
      },
      hide: () => hide(),
    }),
    [hide, show],
  );

  // The empty fallback covers the time before the first `show`. It cannot reach `apply`, since
  // without a voucher the status is empty too and no button is built.
  const code = voucher?.code ?? '';
  const apply = () => {
    // useVoucher ignores a second apply while one runs; the spinner stays for this one.
    const sent = addRedeemCode(
      code,
      // The apply has already read the cart again when this runs.
      () => {
        // The sheet closes before the cart opens, so it does not stay up over the new screen.
        hide();
        RootNavigation.navigate(SCREEN_NAME.CART);
      },
      () => hide(),
    );
    // A refused start leaves `applying` as it was. A second press during a running apply therefore
    // neither clears the spinner nor starts it again.
    if (sent) {
      setApplying(true);
    }
  };
  // Shared by the buy-more button and the links inside the condition text, so both close the sheet
  // before the address is handled.
  const openLink = (address: string) => {
    hide();
    BFDeeplinkHandler.handleUrl(address);
  };

  const status = voucher?.actionStatus ?? '';
  // Worked out on each draw, even when `hideActions` is set; the footer decides whether the result
  // is used.
  const statusButton = (() => {
    switch (status) {
      case 'AVAILABLE':
        return (
          <BFTouchableOpacity
            style={[styles.button, styles.filled]}
            onPress={apply}
            testID="voucher-detail-apply"
          >
            {applying ? (
              <ActivityIndicator color={Colors.contentColor} />
            ) : (
              <BFText style={styles.filledText}>{strings('voucher.use_immediately')}</BFText>
            )}
          </BFTouchableOpacity>
        );
      // A plain view without a press handler: a voucher already in use offers no action here.
      case 'INUSE':
        return (
          <BFView style={[styles.button, styles.inUse]}>
            <BFText style={styles.primaryText}>{strings('voucher.in_use')}</BFText>
          </BFView>
        );
      case 'INVALID':
        return (
          <BFTouchableOpacity
            style={[styles.button, styles.buyMore]}
            onPress={() => openLink(voucher?.actionLink ?? '')}
            testID="voucher-detail-buy-more"
          >
            <BFText style={styles.primaryText}>{strings('text_buy_more')}</BFText>
          </BFTouchableOpacity>
        );
      // Carries the same label as the available case, but as a view that cannot be pressed.
      case 'DISABLED':
        return (
          <BFView style={[styles.button, styles.disabled]}>
            <BFText style={styles.disabledText}>{strings('voucher.use_immediately')}</BFText>
          </BFView>
        );
      // An empty or unknown status leaves the OK button alone in the footer, where `flex: 1` lets
      // it take the full width.
      default:
        return null;
    }
  })();

  // An empty picture name selects the bundled voucher icon in the body below, and an empty
  // condition selects the general text saying so.
  const image = voucher?.voucherImage ?? '';
  const condition = voucher?.conditionDescription ?? '';
  return (
    <VoucherSheet
      visible={visible}
      onClose={() => hide()}
      title={voucher ? strings('voucher.modal_detail_title') : ''}
      testID="voucher-detail-modal"
      footer={
        voucher && (
          <BFView style={styles.footer}>
            <BFTouchableOpacity
              style={[styles.button, styles.filled]}
              onPress={() => hide()}
              testID="voucher-detail-ok"
            >
              <BFText style={styles.filledText}>{strings('button_ok')}</BFText>
            </BFTouchableOpacity>
            {!hideActions && statusButton}
          </BFView>
        )
      }
    >
      {voucher && (
        <>
          <BFImage
            source={
              image
                ? { uri: ImageUtil.convertFile(image) }
                : ImageUtil.getImage('ic_voucher_item')
            }
            style={styles.picture}
            resizeMode="contain"
          />
          <BFTextLinearGradient style={styles.name} title={voucher.shortName} />
          <SheetHeading>{strings('text_content')}</SheetHeading>
          <BFText style={styles.value}>{voucher.displayName}</BFText>
          <BFView style={[appStyles.divider, styles.gap]} />
          <SheetHeading>{strings('text_voucher')}</SheetHeading>
          <BFView style={styles.codeRow}>
            <BFText style={styles.value} testID="voucher-detail-code">
              {code}
            </BFText>
            <BFTouchableOpacity
              onPress={() => {
                copyCode(code);
                // Colours the copy icon and adds the check mark, which both stay until the next
                // `show`.
                setCopied(true);
              }}
              style={styles.copy}
              testID="voucher-detail-copy"
            >
              <BFIcon
                type="ionicon"
                name="copy-outline"
                size={18}
                color={copied ? Colors.primaryColor : Colors.sea}
              />
              {copied && (
                <BFIcon type="ionicon" name="checkmark" size={18} color={Colors.primaryColor} />
              )}
            </BFTouchableOpacity>
          </BFView>
          <BFView style={[appStyles.divider, styles.gap]} />
          <SheetHeading>{strings('text_expiry_date')}</SheetHeading>
          <Expiry endTime={voucher.endTimeText} />
          <BFView style={[appStyles.divider, styles.gap]} />
          <SheetHeading>{strings('text_condition_of_use')}</SheetHeading>
          {condition !== '' ? (
            <HtmlText
              html={condition}
              width={Metrics.widthScreen - 30}
              align="left"
              onLinkPress={openLink}
            />
          ) : (
            <BFText style={styles.value}>{strings('text_condition_of_use_all')}</BFText>
          )}
        </>
      )}
    </VoucherSheet>
  );
}

/**
 * `button` has `flex: 1`, so two footer buttons share the width equally. Its radius of 22 is half
 * its height of 44, which makes the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  picture: { width: moderateScale(100), height: moderateScale(100), alignSelf: 'center' },
  name: { fontSize: 18, textAlign: 'center', alignSelf: 'center' },
  value: { fontSize: 14, color: Colors.primaryTextColor },
  countdown: { fontSize: 16 },
  gap: { marginTop: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copy: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: Colors.primaryColor },
  filledText: { color: Colors.contentColor, fontWeight: '700', fontSize: 14 },
  inUse: { borderWidth: 1, borderColor: Colors.lineColor },
  buyMore: {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    backgroundColor: Colors.backgroundTree,
  },
  primaryText: { color: Colors.primaryColor, fontSize: 14, fontWeight: '600' },
  disabled: { backgroundColor: Colors.grayBackground },
  disabledText: { color: Colors.gray, fontSize: 14 },
});
