import { BFControl } from '@core/BFControl';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';

/** Opens a listed product's detail by its slug alone; the page loads the rest. */
export function openProductBySlug(record: unknown): void {
  const slug = f.text(f.record(f.record(record).sku).slug);
  BFControl.navigateWith(SCREEN_NAME.PRODUCT_DETAIL, JsonUtil.buildDefaultParam({ product: { sku: { slug } } }));
}
