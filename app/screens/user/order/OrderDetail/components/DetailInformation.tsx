/*
 * Draws the tab with the order's status, edit window, delivery details, dates and timeline from
 * data the parent has already loaded. One edit rule, weighed at each render, decides whether both
 * the countdown and the edit button appear; the countdown reports back through a state setter
 * whose change triggers the next weighing. Small helpers turn codes and dates into text, with
 * fallbacks for missing values. Changing the order is left to the parent's onEdit.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { toInstant } from '@core/utils/dateParsing';
import { CollapsiblePanel } from '@platform/collapsible';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { getDateReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getDateReplacingExpectedDeliveryDate';
import { getTextReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getTextReplacingExpectedDeliveryDate';
import { formatOrderTime } from '@screens/user/order/logic/orderDates';
import { orderStatusLook } from '@screens/user/order/logic/orderStatusLook';
import { FoldToggle } from '@screens/user/order/OrderDetail/components/FoldToggle';
import { EditCountdown } from '@screens/user/order/OrderDetail/components/EditCountdown';
import { OrderStatusItem } from '@screens/user/order/OrderDetail/components/OrderStatusItem';
import { onCheckHasDeal } from '@screens/user/order/OrderDetail/logic/onCheckHasDeal';
import type { OrderCustomerView, OrderDetailView, SaleOrderLogView } from '@screens/user/order/OrderDetail/logic/orderDetail';

/** A province, district or ward as the address names it. */
interface PlaceName {
  /**
   * Compared by strict equality with the code stored on the customer, so both must have the same
   * spelling.
   */
  code: string;
  name: string;
}

export interface DetailInformationProps {
  data: OrderDetailView;
  logs: SaleOrderLogView;
  /**
   * The three lists may be empty, for instance before they are loaded; the address then shrinks to
   * the street.
   */
  provinces: readonly PlaceName[];
  districts: readonly PlaceName[];
  wards: readonly PlaceName[];
  /**
   * Reachable only while the order may still be edited, as the button is not drawn otherwise.
   */
  onEdit: () => void;
}

/** The delivery address: street, then ward, district and province where their codes are found. */
export function onLoadAddress(customer: OrderCustomerView, provinces: readonly PlaceName[], districts: readonly PlaceName[], wards: readonly PlaceName[]): string {
  // An empty code returns early so that it cannot match a list entry whose code is empty too. A
  // code that is not in the list also gives an empty name.
  const nameOf = (list: readonly PlaceName[], code: string) => (code === '' ? '' : list.find(entry => entry.code === code)?.name ?? '');
  // Empty parts are removed before joining, so no stray commas appear. With street "12 Main", ward
  // "W1", an unknown district and province "P1", the result is "12 Main, W1, P1"; with nothing
  // known it is an empty string.
  return [
    customer.shippingAddress,
    nameOf(wards, customer.wardCode),
    nameOf(districts, customer.districtCode),
    nameOf(provinces, customer.provinceCode),
  ]
    .filter(part => part !== '')
    .join(', ');
}

/**
 * Bank transfer and credit have their own texts; any other method, including an empty one, reads
 * as the normal payment.
 */
function paymentText(method: string): string {
  if (method === 'PAYMENT_METHOD_BANK') {
    return strings('text_payment_bank');
  }
  return strings(method === 'PAYMENT_METHOD_CREDIT' ? 'text_payment_debt' : 'text_payment_normal');
}

/**
 * Prefers a replacement text with a from-to range and falls back to the single expected date in
 * DD/MM/YYYY.
 */
function deliveryText(deliveryDate: OrderDetailView['deliveryDate']): string {
  // A missing date is passed as an empty string, since String(undefined) would hand over the word
  // "undefined" as if it were a date.
  const range = getDateReplacingExpectedDeliveryDate(deliveryDate === undefined ? '' : String(deliveryDate));
  const replaced = getTextReplacingExpectedDeliveryDate(range, 'text_expected_delivery_from_to_date');
  // Only null or undefined leads to the fallback; an empty replacement text would be shown as it
  // is.
  return replaced ?? `${strings('intend_time')} ${formatOrderTime(deliveryDate, 'DD/MM/YYYY')}`;
}

/** A label over its value. */
export function LabelledLine({ label, value, testID }: { label: string; value: string; testID?: string }): React.JSX.Element {
  return (
    <BFView style={styles.line} testID={testID}>
      <BFText style={styles.label}>{capitalizeWordLetter(label).trim()}</BFText>
      <BFText style={styles.value}>{value}</BFText>
    </BFView>
  );
}

/**
 * Uses || rather than ??, so an empty string also gets the placeholder text.
 */
const orEmpty = (value: string, key: StringKey) => value || strings(key);

/** The first tab of the order detail: status, edit window, delivery details, dates and timeline. */
export function DetailInformation({ data, logs, provinces, districts, wards, onEdit }: DetailInformationProps): React.JSX.Element {
  // Starts folded, leaving the consignee's name visible and the other contact, payment and
  // shipping lines hidden.
  const [collapsed, setCollapsed] = useState(true);
  // Only its change matters: it redraws the tab, which weighs the edit rule again.
  const [, setWindowOpen] = useState(false);
  // The flag is false only while the sale order is DELIVERING, so the badge can differ between
  // orders that share one status.
  const look = orderStatusLook(data.status, data.saleOrderStatus !== 'DELIVERING');
  // Called without a time, unlike in the rule's tests, which pass a fixed one. It has to be
  // evaluated during render, since the answer changes with time while the data stays the same.
  const editable = onCheckHasDeal(data);
  const placed = toInstant(data.createdTime);
  // Seconds left of the 30-minute window, 1800 in all. An order placed 600.5 seconds ago has
  // floor(600.5) = 600 used up and 1200 left. An unreadable time gives 0. Past the window the
  // number turns negative, but by then the order is no longer editable and the countdown is not
  // drawn.
  const endTime = placed ? 1800 - Math.floor((Date.now() - placed.valueOf()) / 1000) : 0;
  // The countdown and the button hang on the same flag, so they vanish together. In the folded
  // panel, each delivery method other than DELIVERY_PLATFORM_NORMAL reads as quick delivery, and
  // an empty carrier, tracking number or note shows a placeholder. The timeline gets both statuses
  // because one DELIVERING order can stand at different steps.
  return (
    <BFScrollView style={styles.tab} testID="order-information">
      <BFView style={styles.block}>
        <BFView style={styles.statusRow}>
          <BFView>
            <BFView style={styles.badge}>
              <BFView style={[styles.dot, { backgroundColor: look.color }]} />
              <BFText style={styles.badgeText}>{look.text}</BFText>
            </BFView>
            {editable ? <EditCountdown endTime={endTime} onEdit={setWindowOpen} /> : null}
          </BFView>
          {editable ? (
            <BFButton
              type="outline"
              title={strings('edit_order')}
              onPress={onEdit}
              buttonStyle={styles.editButton}
              titleStyle={styles.editTitle}
              testID="order-edit"
            />
          ) : null}
        </BFView>
      </BFView>
      <BFView style={styles.block}>
        <BFView style={styles.heading}>
          <BFImage source={ImageUtil.getImage('ic_invoice')} style={styles.icon} />
          <BFText style={styles.headingText}>{capitalizeWordLetter(strings('screen_payment'))}</BFText>
        </BFView>
        <LabelledLine label={strings('text_consignee')} value={data.customer.name} />
        <CollapsiblePanel collapsed={collapsed}>
          <LabelledLine label={strings('text_address_receiver')} value={onLoadAddress(data.customer, provinces, districts, wards)} testID="order-address" />
          <LabelledLine label={strings('text_phone_number')} value={data.customer.phone} />
          <LabelledLine label="Email" value={data.customer.email} />
          <LabelledLine label={strings('text_payment_method')} value={paymentText(data.paymentMethod)} />
          <LabelledLine
            label={strings('text_delivery_type')}
            value={strings(data.deliveryMethod === 'DELIVERY_PLATFORM_NORMAL' ? 'text_delivery_normal' : 'text_delivery_quick')}
          />
          <LabelledLine label={strings('text_shipping_unit')} value={orEmpty(data.deliveryCarrier, 'text_empty')} />
          <LabelledLine label={strings('text_bill_of_lading')} value={orEmpty(data.deliveryTrackingNumber, 'text_empty')} />
          <LabelledLine label={strings('text_note')} value={orEmpty(data.note, 'text_empty_note')} />
        </CollapsiblePanel>
        <FoldToggle folded={collapsed} onPress={() => setCollapsed(value => !value)} testID="order-information-toggle" />
      </BFView>
      <BFView style={styles.block}>
        <LabelledLine label={strings('text_of_purchase')} value={formatOrderTime(data.createdTime, 'HH:mm, dddd, DD/MM/YYYY')} />
        <LabelledLine label={strings('text_delivery_date')} value={deliveryText(data.deliveryDate)} />
        <OrderStatusItem logs={logs} status={data.status} createdTime={data.createdTime} saleOrderStatus={data.saleOrderStatus} />
      </BFView>
    </BFScrollView>
  );
}

/**
 * The dot's radius is half its side, 6 of 12, which makes it a circle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  block: { backgroundColor: Colors.contentColor, padding: 12, marginTop: 10 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  badgeText: { fontSize: 15, fontFamily: Fonts.medium, color: Colors.primaryTextColor },
  editButton: { borderColor: Colors.primaryColor, borderRadius: 15, paddingVertical: 4, paddingHorizontal: 10 },
  editTitle: { color: Colors.primaryColor, fontSize: 13 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, marginRight: 8 },
  headingText: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.primaryTextColor },
  line: { paddingVertical: 5 },
  label: { fontSize: 12, color: Colors.secondaryTextColor },
  value: { fontSize: 16, color: Colors.primaryTextColor },
});
