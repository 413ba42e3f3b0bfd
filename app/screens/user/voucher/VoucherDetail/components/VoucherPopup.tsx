/*
 * Shows one voucher in a bottom sheet that its parent opens through a ref instead of props. A call
 * to show hands the options to the popup hook, which keeps them as the content every part of the
 * sheet is drawn from. The filtered flag switches the expiry row, the button's title and the
 * button's layout together. Closing by the user and closing by the parent take separate paths,
 * closeByUser and hide, and the sheet reports back through onHidden.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { usePopupContent, type PopupCloseOptions } from '@components/popup/usePopupContent';
import { CountdownText } from '@screens/user/product/components/CountdownText';
import { SheetHeading, VoucherSheet } from '@screens/user/voucher/components/VoucherSheet';
import { copyCode } from '@screens/user/voucher/logic/copyCode';
import { endsWithinADay, shortDate } from '@screens/user/voucher/logic/couponDates';
import type { VoucherTerms } from '@screens/user/voucher/logic/voucherTermsOf';

/** What `VoucherPopup.show` takes. */
export interface VoucherPopupOptions {
  /**
   * Drawn as an empty title when missing.
   */
  title?: string;
  /**
   * Shown as selectable text, and the same value is what the copy icon hands to copyCode.
   */
  code?: string;
  /** HTML text; empty means the voucher holds for every product. */
  conditionDescription?: string;
  /** The voucher's terms; a set `errorMessage` disables the button. */
  voucher?: VoucherTerms;
  /** The screen lists by a filter: the sheet then shows the expiry and "Đến giỏ hàng". */
  filtered?: boolean;
  /** The button's action. */
  onPress?: () => void;
  /**
   * May be left out by callers; show fills in an empty object before the content is stored.
   */
  options?: PopupCloseOptions;
}

export interface VoucherPopupHandle {
  show(options: VoucherPopupOptions): void;
  /** A callback runs 300 ms after the sheet has closed. */
  hide(callback?: () => void): void;
}

/**
 * The stored form of the options: the close options are required here, so the hook can read them
 * without a check.
 */
interface Shown extends VoucherPopupOptions {
  options: PopupCloseOptions;
}

/** The sheet of one voucher of the list: its code, expiry, conditions and the apply button. */
export function VoucherPopup({ ref }: { ref?: Ref<VoucherPopupHandle> }): React.JSX.Element {
  // The initial content has only empty close options, so the component can render before the first
  // show; that is why every other field below is read with a fallback.
  const { visible, hide, content, open, closeByUser, onHidden } = usePopupContent<Shown>({
    options: {},
  });
  // The handle is rebuilt only when hide or open changes, so a parent holding the ref normally
  // keeps calling the same object.
  useImperativeHandle(
    ref,
    () => ({
      // The nested options are set after the spread so that the default wins over an undefined
      // value copied from the caller. The optional chaining also lets a call without an argument
      // through at run time.
      show: options => open({ ...options, options: options?.options ?? {} }),
      hide,
    }),
    [hide, open],
  );
  const code = content.code ?? '';
  const condition = content.conditionDescription ?? '';
  const endTime = content.voucher?.endTimeText ?? '';
  // Only a literal true counts; a missing flag gives the plain sheet with the wide button.
  const withFilter = content.filtered === true;
  // An empty errorMessage, or no voucher at all, leaves the button enabled.
  const disabled = !!content.voucher?.errorMessage;
  // The apply button only calls the caller's onPress; nothing here closes the sheet on a press, so
  // a caller that wants it closed uses hide from the handle.
  return (
    <VoucherSheet
      visible={visible}
      onClose={closeByUser}
      onHidden={onHidden}
      title={content.title ?? ''}
      closable
      heightShare={0.6}
      testID="voucher-popup"
      footer={
        <BFView style={[styles.footer, withFilter && styles.centred]}>
          <BFButton
            title={strings(withFilter ? 'button_go_to_cart' : 'button_use')}
            disabled={disabled}
            containerStyle={withFilter ? undefined : styles.wide}
            buttonStyle={[styles.button, withFilter && styles.narrow]}
            onPress={() => content.onPress?.()}
            testID="voucher-popup-apply"
          />
        </BFView>
      }
    >
      <BFView style={styles.row}>
        <BFText style={styles.label}>{`${strings('text_voucher')}    `}</BFText>
        <BFText style={styles.code} selectable testID="voucher-popup-code">
          {code}
        </BFText>
        <BFTouchableOpacity onPress={() => copyCode(code)} testID="voucher-popup-copy">
          <BFImage source={ImageUtil.getImage('ic_copy')} style={appStyles.icon} />
        </BFTouchableOpacity>
      </BFView>
      {withFilter && (
        <>
          <BFView style={appStyles.divider} />
          <BFView style={styles.row} testID="voucher-popup-expiry">
            <BFText style={styles.label}>{`${strings('text_expiry_date')}    `}</BFText>
            {endsWithinADay(endTime) ? (
              <CountdownText endTime={endTime} style={styles.value} />
            ) : (
              <BFText style={styles.value}>{shortDate(endTime)}</BFText>
            )}
          </BFView>
        </>
      )}
      <BFView style={appStyles.divider} />
      <SheetHeading>{strings('text_condition_of_use')}</SheetHeading>
      {condition !== '' ? (
        <HtmlText html={condition} width={Metrics.widthScreen - 30} align="left" />
      ) : (
        <BFText style={styles.value}>{strings('text_condition_of_use_all')}</BFText>
      )}
    </VoucherSheet>
  );
}

/**
 * The wide style stretches the plain button across the footer, while centred and narrow work as a
 * pair for the filtered one: the footer centres it and the padding sets its width around the
 * title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 14, color: Colors.primaryTextColor },
  code: { flex: 1, fontSize: 14, color: Colors.primaryColor, fontWeight: '600' },
  value: { fontSize: 14, lineHeight: 24, color: Colors.primaryTextColor },
  footer: { padding: 10 },
  centred: { alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
  button: { borderRadius: 20 },
  narrow: { paddingHorizontal: 40 },
});
