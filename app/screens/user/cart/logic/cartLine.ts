import { AppConstants } from '@core/AppConstants';
import { serverFields as f } from '@services/serverFields';
import type { ProductCardView } from '@services/types/ProductCardView';
import { sameDiscount } from '@screens/user/cart/logic/cartItemPrice';

/** The body of a one-line removal, as PUT cart/remove takes it. */
export interface RemoveLineBody {
  cartNo: unknown;
  source: string;
  productId: number;
  slug: unknown;
  sku: unknown;
  sellerCode: unknown;
  type: ProductCardView['type'];
  name: unknown;
  salePrice: number;
  sellerID: number;
  host: string;
}

/** The body that removes the line of that card from the cart. */
export function removeLineBody(card: ProductCardView): RemoveLineBody {
  return {
    cartNo: card.cartNo,
    source: AppConstants.SOURCE_APP,
    productId: f.number(card.productId ?? card.id),
    slug: card.slug,
    sku: card.skuCode,
    sellerCode: card.sellerCode,
    type: card.type,
    name: card.name,
    salePrice: card.price,
    sellerID: f.number(card.sellerInfo?.sellerID),
    host: 'app-mobile-vn',
  };
}

/** What the product detail opens with for a cart row: a gift's own product, else the line's product data. */
export function detailTargetOf(line: Readonly<Record<string, unknown>>, gift: boolean): unknown {
  return gift ? line : line.productData;
}

const LINE_FIELDS = [
  'sku',
  'cartNo',
  'productID',
  'errorCode',
  'warningCode',
  'warningMessage',
  'isSelected',
  'isImportant',
  'quantity',
  'price',
] as const;

/**
 * Whether two records of a line draw the same row: every cart read brings new records for
 * all lines, and a line that reads the same keeps its row.
 */
export function sameCartLine(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  return a === b || (LINE_FIELDS.every(key => a[key] === b[key]) && sameDiscount(a.discountDetail, b.discountDetail));
}
