import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { productEntryOf } from '@screens/user/product/logic/productEntryOf';

/** Opens a listed product's detail by its slug alone; the page loads the rest. */
export function openProductBySlug(record: unknown): void {
  const { slug } = productEntryOf(record);
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JsonUtil.buildDefaultParam({ product: { sku: { slug } } }));
}
