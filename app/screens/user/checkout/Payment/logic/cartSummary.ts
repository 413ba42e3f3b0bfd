import { strings } from '@core/strings';
import { toInstant } from '@core/utils/dateParsing';
import { formatWithWeekday } from '@core/utils/weekdayFormat';
import { serverFields as f } from '@services/serverFields';
import { getDateReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getDateReplacingExpectedDeliveryDate';
import { getTextReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getTextReplacingExpectedDeliveryDate';
import { cartFieldsOf } from '@stores/cart/cartFields';
import { redeemResultOf, type RedeemResult } from '@screens/user/cart/logic/voucherBanner';
import { PAYMENT_METHOD_CODE } from '@screens/user/checkout/logic/checkoutTables';
import { offeredMethodsOf, type OfferedMethod } from '@screens/user/checkout/logic/offeredMethods';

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
  vouchers: RedeemResult[];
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

function offered(configs: unknown, code: string): OfferedMethod | undefined {
  return offeredMethodsOf(configs)?.find(entry => entry.code === code);
}

/** The cart, read once for its order section. */
export function orderSummaryOf(cart: unknown): OrderSummaryView {
  const fields = cartFieldsOf(cart);
  return {
    selectedQuantity: fields.totalQuantitySelected,
    price: fields.price,
    deliveryName: offered(fields.deliveryFeeConfigs, fields.deliveryMethod)?.name ?? '',
    deliveryFee: fields.deliveryMethodFee,
    paymentMethodFee: fields.paymentMethodFee,
    paymentMethodPercentage: fields.paymentMethodPercentage,
    extraFee: fields.extraFee,
    extraFeeNote: fields.extraFeeNote,
    discount: fields.discount,
    vouchers: fields.redeemApplyResult.map(redeemResultOf),
    totalPrice: fields.totalPrice,
  };
}

/** The expected day of a method: the configured range, else the weekday and the date. */
export function expectedDeliveryText(date: string): string {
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
  const available = f.record(record).isAvailable !== false;
  const { date, message, ...method } = f.view(record, {
    texts: {
      code: 'code',
      name: 'name',
      icon: 'svgIcon',
      date: 'deliveryMethodDate',
      message: 'deliveryMessage',
    },
    numbers: ['fee'],
  });
  return {
    ...method,
    available,
    note: available ? expectedDeliveryText(date) : message,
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
  return { code: method?.code, name: method?.name ?? '' };
}
