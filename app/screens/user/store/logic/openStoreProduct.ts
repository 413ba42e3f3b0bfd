import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';

/** Opens a store product's detail; the store's blocks also mark it as shown in a store. */
export function openStoreProduct(product: unknown, store = false): void {
  BFControl.navigateWith(
    SCREEN_NAME.PRODUCT_DETAIL,
    JSON.stringify(store ? { product, flagship: true, store: true } : { product, flagship: true }),
  );
}
