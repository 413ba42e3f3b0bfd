import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { textOf } from '@core/utils/textOf';

/** Opens the product detail of an order item or combo part by the product data it came with. */
export function openItemProduct(productData: unknown): void {
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: productData }));
}

/** An order counts as shipped once it is out for delivery. */
export function isShipped(status: unknown): boolean {
  const text = textOf(status);
  return ['DELIVERING', 'DELIVERED', 'COMPLETED'].some(word => text.includes(word));
}
