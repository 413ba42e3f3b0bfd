import { BFControl } from '@core/BFControl';
import type { ServerRecord } from '@core/ServerRecord';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { textOf } from '@core/utils/textOf';

/** Opens the product detail of an order item. */
export function openItemProduct(item: ServerRecord): void {
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JSON.stringify({ product: item.productData }));
}

/** An order counts as shipped once it is out for delivery. */
export function isShipped(status: unknown): boolean {
  const text = textOf(status);
  return ['DELIVERING', 'DELIVERED', 'COMPLETED'].some(word => text.includes(word));
}
