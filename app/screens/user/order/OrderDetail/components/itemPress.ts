import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import type { OrderStatus } from '@screens/user/order/OrderDetail/logic/orderDetail';

/** Opens the product detail of an order item or combo part by the product data it came with. */
export function openItemProduct(productData: unknown): void {
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: productData }));
}

/** An order counts as shipped once it is out for delivery. */
export function isShipped(status: OrderStatus): boolean {
  return ['DELIVERING', 'DELIVERED', 'COMPLETED'].some(word => status.includes(word));
}
