// The money of an order: what the goods cost, what delivery, a small order and the payment
// method add or take off, and what is left to pay. One rule set for the cart read, the
// order placed from it and the orders of the seed, so every screen tells the same bill.

/** The order minimum below which checkout refuses. */
export const ORDER_MINIMUM = 100_000;
/** Below these values (after vouchers) an order pays the small-order surcharge. */
const CITY_MINIMUM = 1_500_000;
const COUNTRY_MINIMUM = 2_000_000;
const EXTRA_FEE = 30_000;
/** A bank transfer takes 0.5 % off the order. */
export const BANK_PERCENTAGE = 0.5;

export const isCity = (provinceCode: string) => provinceCode === '79' || provinceCode === '01';

/** What the bill is made of. */
export interface BillInput {
  /** The goods, before vouchers. */
  price: number;
  /** What the vouchers take off the goods. */
  voucherDiscount: number;
  deliveryMethodFee: number;
  provinceCode: string;
  paymentMethod: string;
}

/** The bill as the cart read and the order reads send it. */
export interface Bill {
  price: number;
  deliveryMethodFee: number;
  extraFee: number;
  extraFeeNote: string;
  /** Negative: the transfer discount. */
  paymentMethodFee: number;
  paymentMethodPercentage: number;
  /** Every discount together: the vouchers' and the payment method's. */
  totalDiscount: number;
  totalPrice: number;
}

/** The transfer discount on a value: negative, in whole đồng. */
export const bankFee = (value: number) => -Math.round((value * BANK_PERCENTAGE) / 100);

/** The goods after vouchers, which the surcharge and the transfer discount are reckoned on. */
export const billBase = ({
  price,
  voucherDiscount,
}: Pick<BillInput, 'price' | 'voucherDiscount'>) => Math.max(0, price - voucherDiscount);

export function billOf(input: BillInput): Bill {
  const base = billBase(input);
  const minimum = isCity(input.provinceCode) ? CITY_MINIMUM : COUNTRY_MINIMUM;
  const extraFee = base > 0 && base < minimum ? EXTRA_FEE : 0;
  const bank = input.paymentMethod === 'PAYMENT_METHOD_BANK';
  const paymentMethodFee = bank ? bankFee(base) : 0;
  return {
    price: input.price,
    deliveryMethodFee: input.deliveryMethodFee,
    extraFee,
    extraFeeNote: extraFee > 0 ? `Đơn hàng dưới ${minimum.toLocaleString('vi-VN')}đ` : '',
    paymentMethodFee,
    paymentMethodPercentage: bank ? BANK_PERCENTAGE : 0,
    totalDiscount: input.voucherDiscount - paymentMethodFee,
    totalPrice: base + input.deliveryMethodFee + extraFee + paymentMethodFee,
  };
}
