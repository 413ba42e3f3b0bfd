/*
 * Lists the figures behind an order, one labelled row per figure, with the total under a divider.
 * A single summary object, derived from the cart in the store, supplies the numbers, and nothing
 * is added up here. Price, delivery and discount rows are drawn even at zero, while the payment
 * fee and the surcharge appear only when they are not zero. Vouchers follow in the order the
 * summary gives them, each showing either a gift count or an amount taken off.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFDivider } from '@components/BFDivider';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { sectionStyles } from '@screens/user/checkout/Payment/components/sectionStyles';
import { amountText } from '@screens/user/checkout/Payment/components/amountText';
import { useOrderSummary } from '@screens/user/checkout/Payment/hooks/useCartViews';

/**
 * One line of the breakdown, with the label and an optional grey note on the left and a ready-made
 * amount on the right. The amount arrives as text, so the sign and the currency mark are the
 * caller's job. An undefined or empty note draws no second line and picks the lower minimum
 * height, 18 instead of 38.
 */
function Row({
  label,
  note,
  amount,
  testID,
}: {
  /**
   * A node rather than a string, because the price row nests a grey piece of text with the item
   * count inside its label.
   */
  label: React.ReactNode;
  note?: string;
  amount: string;
  testID: string;
}): React.JSX.Element {
  return (
    <BFView style={[styles.row, note ? styles.tall : styles.short]} testID={testID}>
      <BFView style={styles.labelColumn}>
        <BFText style={styles.label}>{label}</BFText>
        {note ? <BFText style={styles.note}>{note}</BFText> : null}
      </BFView>
      <BFText style={styles.amount}>{amount}</BFText>
    </BFView>
  );
}

/** The order's total broken down: price, fees, surcharge, discounts and vouchers. */
export function OrderInfo({
  onLayout,
}: {
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  // The hook memoizes the summary on the cart object, so a render caused by something else, such
  // as a new onLayout, reuses the same figures.
  const cart = useOrderSummary();
  // Both fees are tested against zero, not for being positive, so a negative one still gets its
  // row: a paymentMethodFee of -5000 goes through amountText, which puts "-" before the formatted
  // 5000.
  const { paymentMethodFee, extraFee, discount } = cart;
  // Only words the note under the payment fee, where it replaces "{0}" in the text. At 0 the note
  // is undefined, and the row shows just its label and the fee.
  const percentage = cart.paymentMethodPercentage;
  // The discount is held as a positive number and gets its "-" here, so 0 is shown without a sign.
  // A voucher counts as a gift whenever gifts is defined, even at 0, and otherwise shows its
  // discount after a fixed "- ". The voucher key joins the code with the position, because two
  // vouchers with the same code would otherwise share a key.
  return (
    <BFView style={sectionStyles.block} onLayout={onLayout} testID="checkout-order-info">
      <BFText style={[sectionStyles.title, styles.titleGap]}>{strings('text_order_detail')}</BFText>
      <Row
        testID="order-info-price"
        label={
          <>
            {`${strings('text_provisional')} `}
            <BFText style={styles.grey}>
              {`(${cart.selectedQuantity} ${strings('text_product_limit')})`}
            </BFText>
          </>
        }
        amount={amountText(cart.price)}
      />
      <Row
        testID="order-info-delivery"
        label={cart.deliveryName || strings('text_fee_amount')}
        amount={amountText(cart.deliveryFee)}
      />
      {paymentMethodFee !== 0 ? (
        <Row
          testID="order-info-payment-fee"
          label={strings('text_payment_bank')}
          note={
            percentage !== 0
              ? strings('text_payment_discount').replace('{0}', FormatUtil.formatPointCommas(percentage))
              : undefined
          }
          amount={amountText(paymentMethodFee)}
        />
      ) : null}
      {extraFee !== 0 ? (
        <Row
          testID="order-info-surcharge"
          label={strings('payment.surcharge')}
          note={cart.extraFeeNote}
          amount={amountText(extraFee)}
        />
      ) : null}
      <Row
        testID="order-info-discount"
        label={strings('payment.total_discount')}
        amount={`${discount > 0 ? '-' : ''}${FormatUtil.formatNumberShortCurrency(discount)}đ`}
      />
      {cart.vouchers.map((voucher, at) => (
        <BFView
          key={`${voucher.code}-${at}`}
          style={styles.voucher}
          testID={`order-info-voucher-${voucher.code}`}
        >
          <BFText style={styles.voucherCode}>{`• ${voucher.code}`}</BFText>
          {voucher.gifts !== undefined ? (
            <BFView style={styles.gift}>
              <BFText style={styles.amount}>{` ${voucher.gifts}x`}</BFText>
              <BFImage source={ImageUtil.getImage('ic_gift')} style={styles.giftIcon} />
            </BFView>
          ) : (
            <BFText style={styles.amount}>
              {`- ${FormatUtil.formatNumberShortCurrency(voucher.discount)}đ`}
            </BFText>
          )}
        </BFView>
      ))}
      <BFDivider style={styles.divider} />
      <BFView style={styles.row}>
        <BFText style={styles.total}>{strings('payment.total_price')}</BFText>
        <BFText style={styles.total} testID="order-info-total">
          {amountText(cart.totalPrice)}
        </BFText>
      </BFView>
    </BFView>
  );
}

/**
 * The label column takes the free width, so a long label or note wraps instead of pushing the
 * amount out of the row. Rows align at the top, which keeps the amount level with the label when a
 * note adds a second line.
 */
const styles = StyleSheet.create({
  titleGap: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 6,
  },
  tall: { minHeight: 38 },
  short: { minHeight: 18 },
  labelColumn: { flex: 1, marginRight: 8 },
  label: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  grey: { color: Colors.grayTextColor },
  note: { fontSize: Metrics.smallText, color: Colors.grayTextColor, marginTop: 2 },
  amount: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  voucher: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
    paddingLeft: 10,
  },
  voucherCode: { fontSize: Metrics.smallText, color: Colors.secondaryTextColor },
  gift: { flexDirection: 'row', alignItems: 'center' },
  giftIcon: { width: 16, height: 16, marginLeft: 2 },
  divider: { marginVertical: 10 },
  total: { fontFamily: Fonts.medium, fontSize: Metrics.mediumText, color: Colors.primaryTextColor },
});
