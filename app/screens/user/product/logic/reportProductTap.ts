import { PVTracking } from '@services/api/PVTracking';
import { GAEvents } from '@services/tracking/GAEvents';
import type { ProductCardView } from '@services/types/ProductCardView';

export interface ProductTap {
  parsedProduct: ProductCardView;
  /** The `source` of the detail-view event. */
  source?: string;
  /** Sent as `screen`; the second-generation card sends none. */
  screen?: string;
  /** The analytics page; empty means no analytics click. */
  locationPage?: string;
}

function idText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Reports a tap on a card after the host has opened the product: the detail-view event,
 * not awaited, and the analytics click when the card names its page. Neither ever reaches the user.
 */
export function reportProductTap({ parsedProduct, source, screen, locationPage }: ProductTap): void {
  new PVTracking()
    .sendAction(
      {
        event: 'SKU_DETAIL_VIEW',
        metadata: {
          sku: parsedProduct.skuCode,
          seller_id: idText(parsedProduct.sellerInfo?.sellerID),
          product_id: idText(parsedProduct.productId),
          source,
          screen,
        },
      },
      false,
      false,
    )
    .catch(() => undefined);
  if (locationPage) {
    try {
      GAEvents.clickItem(GAEvents.convertProductGA(parsedProduct), locationPage);
    } catch {
      // analytics never reaches the user
    }
  }
}
