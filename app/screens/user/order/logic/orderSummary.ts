import { orderIdOf, type OrderId } from '@services/orderDetailQuery';
import { serverFields as f } from '@services/serverFields';

/** A text or a number as the server sent it (order numbers, times); nothing for other kinds. */
type TextOrNumber = string | number | undefined;

/** One order of the order lists, as its card draws it. */
export interface OrderSummary {
  /** The order number, handed on as it came to open the order. */
  orderId: OrderId | undefined;
  status: string;
  /** The parcel is moving between hubs. */
  transporting: boolean;
  createdTime: TextOrNumber;
  deliveryDate: TextOrNumber;
  totalItem: number;
  totalQuantity: number;
  /** The amount as a number or its text; nothing when missing. */
  totalPrice: string | undefined;
}

const textOrNumber = (value: unknown): TextOrNumber => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An order record of the order lists. */
export function orderSummaryOf(record: unknown): OrderSummary {
  const order = f.record(record);
  return {
    orderId: orderIdOf(order.orderId),
    ...f.view(order, { plainTexts: ['status'], optionalTexts: ['totalPrice'] }),
    transporting: order.saleOrderStatus === 'TRANSPORTING',
    createdTime: textOrNumber(order.createdTime),
    deliveryDate: textOrNumber(order.deliveryDate),
    totalItem: count(order.totalItem),
    totalQuantity: count(order.totalQuantity),
  };
}
