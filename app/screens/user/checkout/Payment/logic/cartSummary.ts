import { strings } from '@core/strings';
import { toInstant } from '@core/utils/dateParsing';
import { formatWithWeekday } from '@core/utils/weekdayFormat';
import { serverFields as f } from '@services/serverFields';
import { getDateReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getDateReplacingExpectedDeliveryDate';
import { getTextReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getTextReplacingExpectedDeliveryDate';
import { PAYMENT_METHOD_CODE } from '@screens/user/checkout/logic/checkoutTables';

/** One voucher applied to the cart. */
export interface AppliedVoucher {
  code: string;
  /** The number of gifts it brings; nothing for a voucher that gives money off. */
  gifts: number | undefined;
  discount: number;
}

/** The cart's totals as the order section breaks them down. */
export interface OrderSummaryView {
  selectedQuantity: number;
  price: number;
  /** The name of the cart's delivery method; the empty text when it is not among the offered ones. */
  deliveryName: string;
  deliveryFee: number;
  paymentMethodFee: number;
  paymentMethodPercentage: number;
  extraFee: number;
  extraFeeNote: string;
  discount: number;
  vouchers: AppliedVoucher[];
  totalPrice: number;
}

/** One delivery method the cart offers. */
export interface DeliveryMethodView {
  code: string;
  name: string;
  /** The method's picture; the empty text when it has none. */
  icon: string;
  available: boolean;
  fee: number;
  /** The expected day of an available method, the server's reason of another one. */
  note: string;
}

/** The cart's payment method as its section shows it. */
export interface PaymentChoiceView {
  /** The method's code as offered; nothing when the cart's method is not offered. */
  code: string | undefined;
  name: string;
}

function offered(configs: unknown, code: string): Record<string, unknown> | undefined {
  return f
    .list(configs)
    .map(f.record)
    .find(entry => f.text(entry.code) === code);
}

function voucherOf(record: unknown): AppliedVoucher {
  const entry = f.record(record);
  const gifts = f.list(entry.gifts).map(f.record);
  return {
    code: f.text(entry.code),
    gifts: gifts.length > 0 ? gifts.reduce((sum, gift) => sum + f.number(gift.quantity), 0) : undefined,
    discount: f.number(entry.discountValue),
  };
}

/** The cart, read once for its order section. */
export function orderSummaryOf(cart: unknown): OrderSummaryView {
  const data = f.record(cart);
  return {
    selectedQuantity: f.number(data.totalQuantitySelected),
    price: f.number(data.price),
    deliveryName: f.text(offered(data.deliveryFeeConfigs, f.text(data.deliveryMethod))?.name),
    deliveryFee: f.number(data.deliveryMethodFee),
    paymentMethodFee: f.number(data.paymentMethodFee),
    paymentMethodPercentage: f.number(data.paymentMethodPercentage),
    extraFee: f.number(data.extraFee),
    extraFeeNote: f.text(data.extraFeeNote),
    discount: f.number(data.discount),
    vouchers: f.list(data.redeemApplyResult).map(voucherOf),
    totalPrice: f.number(data.totalPrice),
  };
}

/** The expected day of a method: the configured range, else the weekday and the date. */
export function expectedDeliveryText(deliveryMethodDate: unknown): string {
  const date = f.text(deliveryMethodDate);
  const range = getTextReplacingExpectedDeliveryDate(
    getDateReplacingExpectedDeliveryDate(date),
    'text_expected_arrival_from_to_date',
  );
  if (range) {
    return range;
  }
  const day = toInstant(date);
  return day?.isValid()
    ? `${strings('text_expected_delivery_date')} ${formatWithWeekday(day, 'dddd (DD/MM/YYYY)')}`
    : '';
}

function deliveryMethodOf(record: unknown): DeliveryMethodView {
  const method = f.record(record);
  const available = method.isAvailable !== false;
  return {
    code: f.text(method.code),
    name: f.text(method.name),
    icon: f.text(method.svgIcon),
    available,
    fee: f.number(method.fee),
    note: available ? expectedDeliveryText(method.deliveryMethodDate) : f.text(method.deliveryMessage),
  };
}

/** Every delivery method the cart offers, read once; one the customer cannot see cannot be chosen either. */
export function deliveryMethodsOf(configs: unknown): DeliveryMethodView[] {
  return f.list(configs).map(deliveryMethodOf);
}

/** The cart's payment method (cash on delivery when it names none), among the offered ones. */
export function paymentChoiceOf(paymentMethod: unknown, paymentFeeConfigs: unknown): PaymentChoiceView {
  const code = f.text(paymentMethod) || PAYMENT_METHOD_CODE.PAYMENT_METHOD_NORMAL;
  const method = offered(paymentFeeConfigs, code);
  return { code: method ? f.text(method.code) : undefined, name: f.text(method?.name) };
}
