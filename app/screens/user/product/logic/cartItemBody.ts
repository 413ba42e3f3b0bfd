import { AppConstants } from '@core/AppConstants';
import { serverFields as f } from '@services/serverFields';
import type { ProductCardView } from '@services/types/ProductCardView';

/** The item fields that an add and a removal both send. */
export interface CartItemBody {
  source: string;
  productId: number | null;
  slug?: string;
  sku?: string;
  sellerCode?: string;
  type?: string;
  name?: string;
  salePrice?: number;
  sellerID: number | null;
  host: string;
}

/** What an add sends beside the item fields. */
export interface AddContext {
  cartNo: string;
  eventSource?: string;
  eventScreen?: string;
  quantity: number;
  screen?: string;
}

const HOST = 'app-mobile-vn';

// A number that cannot be read goes as null, so the server sees the field was meant.
function numberOrNull(value: unknown): number | null {
  return f.optionalNumber(value) ?? null;
}

/** The item fields of a product, in the order the server's log shows them. */
export function cartItemBody(product: ProductCardView): CartItemBody {
  const seller = f.view(product.sellerInfo, {
    optionalTexts: ['sellerCode'],
    optionalNumbers: ['sellerID'],
  });
  return {
    source: AppConstants.SOURCE_APP,
    productId: numberOrNull(product.id),
    slug: product.slug,
    sku: product.skuCode,
    sellerCode: seller.sellerCode,
    type: product.type,
    name: product.name,
    salePrice: product.price,
    sellerID: seller.sellerID ?? null,
    host: HOST,
  };
}

/** The body of an add: the item fields, then the cart, the page, the offer flags and the quantity. */
export function addBody(product: ProductCardView, context: AddContext) {
  return {
    ...cartItemBody(product),
    cartNo: context.cartNo,
    page: context.eventSource,
    isDeal: product.type === 'DEAL' ? true : null,
    isCampaign: product.type === 'CAMPAIGN',
    quantity: context.quantity,
    screen: context.screen,
    eventSource: context.eventSource,
    eventScreen: context.eventScreen,
  };
}

/** The body of a removal: the item fields and the cart. */
export function removeBody(product: ProductCardView, cartNo: string) {
  return { ...cartItemBody(product), cartNo };
}
