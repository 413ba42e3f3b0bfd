/*
 * Shows one voucher's code, expiry date and conditions in a VoucherSheet that a parent opens
 * through a ref rather than through props. A call to show hands its options to open from
 * usePopupContent, and the render reads them back as content. The same hook supplies the visible
 * flag and the close and hidden handlers, which go straight to the sheet, so the component keeps
 * no state of its own. Each text read from content has a fallback, because the sheet is also
 * rendered before any voucher has been given.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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
import { VoucherSheet } from '@screens/user/voucher/components/VoucherSheet';
import { copyCode } from '@screens/user/voucher/logic/copyCode';
import { shortDate } from '@screens/user/voucher/logic/couponDates';
import type { VoucherTerms } from '@screens/user/voucher/logic/voucherTermsOf';

/** What `CouponPopup.show` takes. */
export interface CouponPopupOptions {
  title?: string;
  /**
   * Shown and copied as given. The nested voucher is not searched for a code, so leaving this out
   * leaves the code row blank.
   */
  code?: string;
  /** The own-voucher or history record; its nested `voucher` is read. */
  voucher?: { voucher: VoucherTerms };
  /** Hides the apply button. */
  history?: boolean;
  /**
   * Runs when the apply button is pressed. The button does not close the sheet, so a caller that
   * wants it gone calls hide itself.
   */
  onPress?: () => void;
  options?: PopupCloseOptions;
}

export interface CouponPopupHandle {
  show(options: CouponPopupOptions): void;
  /** A callback runs 300 ms after the sheet has closed. */
  hide(callback?: () => void): void;
}

/**
 * The content as held after show has filled in the close options, so here they can no longer be
 * absent.
 */
interface Shown extends CouponPopupOptions {
  options: PopupCloseOptions;
}

/** The sheet of one own or used voucher: its code, expiry and conditions, and the apply button. */
export function CouponPopup({
  ref,
  style,
}: {
  ref?: Ref<CouponPopupHandle>;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { visible, hide, content, open, closeByUser, onHidden } = usePopupContent<Shown>({
    options: {},
  });
  // show copies the caller's object and puts an empty object where options is missing, which is
  // what makes the content fit Shown. The handle is rebuilt only when hide or open changes, so a
  // parent's ref keeps the same object between other renders.
  useImperativeHandle(
    ref,
    () => ({
      show: options => open({ ...options, options: options?.options ?? {} }),
      hide,
    }),
    [hide, open],
  );
  // The record wraps the terms, hence the two steps. With no record, nested is undefined: the
  // condition becomes an empty text, and the apply button stays enabled because there is no
  // errorMessage to block it.
  const nested = content.voucher?.voucher;
  const code = content.code ?? '';
  const condition = nested?.conditionDescription ?? '';
  return (
    <VoucherSheet
      visible={visible}
      onClose={closeByUser}
      onHidden={onHidden}
      title={content.title ?? ''}
      closable
      heightShare={0.6}
      testID="coupon-popup"
      footer={
        !content.history && (
          <BFView style={[styles.footer, style]}>
            <BFButton
              title={strings('button_apply')}
              disabled={!!nested?.errorMessage}
              buttonStyle={styles.apply}
              onPress={() => content.onPress?.()}
              testID="coupon-popup-apply"
            />
          </BFView>
        )
      }
    >
      <BFView style={styles.row}>
        <BFText style={styles.label}>{strings('text_voucher')}</BFText>
        <BFText style={styles.code} selectable>
          {code}
        </BFText>
        <BFTouchableOpacity onPress={() => copyCode(code)} testID="coupon-popup-copy">
          <BFImage source={ImageUtil.getImage('ic_copy')} style={appStyles.icon} />
        </BFTouchableOpacity>
      </BFView>
      <BFView style={appStyles.divider} />
      <BFView style={styles.row}>
        <BFText style={styles.label}>{strings('text_expiry_date')}</BFText>
        <BFText style={styles.value}>{shortDate(nested?.endTime)}</BFText>
      </BFView>
      <BFView style={appStyles.separator} />
      <BFText style={styles.heading}>{strings('text_condition_of_use')}</BFText>
      <HtmlText html={condition} width={Metrics.widthScreen - 30} align="left" />
    </VoucherSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  label: { fontSize: 14, color: Colors.primaryTextColor },
  code: { flex: 1, fontSize: 14, color: Colors.primaryColor, fontWeight: '600' },
  value: { flex: 1, fontSize: 14, color: Colors.primaryTextColor },
  heading: { fontSize: 14, fontWeight: '600', color: Colors.primaryTextColor, marginVertical: 10 },
  footer: { alignItems: 'center', padding: 10 },
  apply: { borderRadius: 20, paddingHorizontal: 40 },
});
