/*
 * Lists what an order costs, row by row, from amounts the order record already holds. Nothing is
 * added up here, so adding or hiding a row does not change the total shown. Passing
 * `deliveryDiscounts` switches the panel to its split form, which changes the heading, drops the
 * total discount row, cuts the vouchers to two at most and lists discounts by delivery.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { money } from '@screens/user/order/OrderDetail/components/MoneyText';
import type { OrderDetailView, OrderVoucherView } from '@screens/user/order/OrderDetail/logic/orderDetail';

/** The two cities whose small orders are surcharged below 1.5 million instead of 2 million. */
const CITY_PROVINCES = ['79', '01'];

/** The surcharge label of the order's province. */
export function surchargeKey(provinceCode: string): 'text_surcharge_HN_HCM' | 'text_surcharge' {
  // Picks the wording only; the amount comes from `extraFee`. Codes are compared as exact strings:
  // '01' matches, while '1' would get the general label.
  return CITY_PROVINCES.includes(provinceCode) ? 'text_surcharge_HN_HCM' : 'text_surcharge';
}

/**
 * `small` shrinks label and value alike, while `color` touches the value alone and wins over the
 * style's own colour because it comes last in the array.
 */
function Row({ label, value, small, color, testID }: { label: React.ReactNode; value: React.ReactNode; small?: boolean; color?: string; testID?: string }): React.JSX.Element {
  return (
    <BFView style={styles.row} testID={testID}>
      <BFText style={[styles.label, small && styles.small]}>{label}</BFText>
      <BFText style={[styles.value, small && styles.small, color ? { color } : null]}>{value}</BFText>
    </BFView>
  );
}

/**
 * Takes the place of an amount for a voucher that gives gifts: a `giftCount` of 2 reads "x2"
 * beside the gift picture.
 */
function GiftValue({ voucher }: { voucher: OrderVoucherView }): React.JSX.Element {
  return (
    <BFView style={styles.gift}>
      <BFText style={styles.value}>{`x${voucher.giftCount}`}</BFText>
      <BFImage source={ImageUtil.getImage('ic_gift')} style={styles.giftImage} />
    </BFView>
  );
}

export interface PaymentSummaryProps {
  data: OrderDetailView;
  /** The split order's summary: its own heading, two voucher rows and the deliveries' discounts. */
  deliveryDiscounts?: Array<{ delivery: number; discount: number }>;
}

/** The payment summary of the item tab. */
export function PaymentSummary({ data, deliveryDiscounts }: PaymentSummaryProps): React.JSX.Element {
  // Decided by presence, not length: an empty array still selects the split form, just without
  // delivery rows.
  const split = deliveryDiscounts !== undefined;
  const { vouchers, extraFee, paymentMethodFee: bankFee } = data;
  const deliveryFee = data.deliveryMethodFee;
  // The split form keeps the last auto-applied voucher, then the last other one: A (auto), B (not
  // auto), C (auto) gives C, B. A kind with no voucher drops out, leaving one row or none. `pop`
  // shortens only the arrays `filter` has just made, so the order's own list stays whole.
  const shown = split
    ? [vouchers.filter(v => v.autoApply).pop(), vouchers.filter(v => !v.autoApply).pop()].filter((v): v is OrderVoucherView => v !== undefined)
    : vouchers;
  // A surcharge, delivery fee or payment method fee of zero leaves its row out, and so does a
  // delivery with a zero discount. `delivery` serves as the React key of its row, so it must be
  // unique within the list.
  return (
    <BFView style={styles.panel} testID="order-payment">
      <BFView style={styles.heading}>
        <BFImage source={ImageUtil.getImage('ic_detail_payment')} style={styles.icon} />
        <BFText style={styles.title}>{strings(split ? 'text_detail_payment_order' : 'text_detail_payment').toUpperCase()}</BFText>
      </BFView>
      <Row label={strings('text_provisional')} value={money(data.price)} testID="order-payment-price" />
      {extraFee !== 0 ? <Row label={strings(surchargeKey(data.customer.provinceCode))} value={money(extraFee)} testID="order-surcharge" /> : null}
      {deliveryFee !== 0 ? <Row label={strings('text_distance_cost')} value={money(deliveryFee)} testID="order-payment-delivery" /> : null}
      {bankFee !== 0 ? (
        <Row label={strings('text_advance_discount')} value={`-${money(FormatUtil.formatShortCurrencyToNumber(bankFee))}`} testID="order-payment-transfer" />
      ) : null}
      {split ? null : <Row label={strings('cart.total_discount')} value={`-${money(data.totalDiscount)}`} testID="order-payment-discount" />}
      {shown.map((voucher, at) => {
        if (split) {
          const label = voucher.autoApply ? strings('text_auto_voucher') : voucher.code;
          const discount = voucher.discountValue;
          // The discount value decides here: a voucher that takes off no money shows its gift
          // count instead of a zero amount.
          const value =
            discount !== 0 ? `-${money(FormatUtil.formatShortCurrencyToNumber(discount))}` : <GiftValue voucher={voucher} />;
          return <Row key={at} label={label} value={value} />;
        }
        // Outside the split form `hasGifts` decides first, so a gift voucher shows its count even
        // if it also carries a discount value.
        return (
          <Row
            key={at}
            testID={`order-payment-voucher-${voucher.code}`}
            small
            color={Colors.grayTextColor}
            label={`• ${voucher.code}`}
            value={voucher.hasGifts ? <GiftValue voucher={voucher} /> : `-${money(voucher.discountValue)}`}
          />
        );
      })}
      {(deliveryDiscounts ?? [])
        .filter(entry => entry.discount !== 0)
        .map(entry => (
          <BFView key={entry.delivery} style={styles.indent}>
            <Row small color={Colors.grayTextColor} label={`${strings('text_discount_order')}${entry.delivery}`} value={`-${money(entry.discount)}`} />
          </BFView>
        ))}
      <BFView style={styles.dashed} />
      <Row label={strings('text_accumulation_point_total')} value={String(data.point)} color={Colors.primaryColor} />
      <Row label={strings('text_total_amount')} value={money(data.totalPrice)} testID="order-payment-total" />
    </BFView>
  );
}

/**
 * `small` holds nothing but a font size, so it can be laid over both `label` and `value`.
 * `flexShrink` lets a long label give way to the amount.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.contentColor, padding: 12, marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryTextColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 14, color: Colors.primaryTextColor, flexShrink: 1 },
  value: { fontSize: 14, color: Colors.primaryTextColor, fontFamily: Fonts.medium },
  small: { fontSize: 12 },
  gift: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  giftImage: { width: 16, height: 16 },
  indent: { paddingLeft: 15 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.lineColor, marginVertical: 6 },
});
