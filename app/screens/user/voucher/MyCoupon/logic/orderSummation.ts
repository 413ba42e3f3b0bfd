import { serverFields as f } from '@services/serverFields';

/** The customer's order summary, which the own-voucher cards accept and do not draw. */
export interface OrderSummationView {
  totalOrder: number;
  totalPrice: number;
}

/** The first record of an order summation reply, read once. */
export function orderSummationOf(record: unknown): OrderSummationView {
  return f.numbers(record, ['totalOrder', 'totalPrice']);
}

/** The summary before its reply. */
export const NO_SUMMATION: OrderSummationView = orderSummationOf({});
