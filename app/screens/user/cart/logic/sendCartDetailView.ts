import { PVTracking } from '@services/api/PVTracking';
import type { ProductCardView } from '@services/types/ProductCardView';

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Tells the server a cart line's product was opened; a failure is nobody's business. */
export function sendCartDetailView(parsed: ProductCardView): void {
  new PVTracking()
    .sendAction(
      {
        event: 'SKU_DETAIL_VIEW',
        metadata: {
          sku: parsed.skuCode,
          seller_id: idText(parsed.sellerInfo?.sellerID),
          product_id: idText(parsed.productId ?? parsed.id),
          source: 'cart',
        },
      },
      false,
      false,
    )
    .catch(() => undefined);
}
