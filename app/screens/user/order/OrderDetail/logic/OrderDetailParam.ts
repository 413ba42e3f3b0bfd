import type { OrderId } from '@services/orderDetailQuery';

/** The parameters of "OrderDetail", carried as the JSON text `defaultParam`. */
export interface OrderDetailParam {
  /** The order number. */
  orderId: OrderId;
  /** True when opened from the order-placed screen: the header's back leaves the home tabs alone. */
  check?: boolean;
}
