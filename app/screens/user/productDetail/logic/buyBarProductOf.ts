import { BFUtil } from '@services/BFUtil';
import type { ProductCardView } from '@services/types/ProductCardView';
import type { ProductDetailModel } from '@screens/user/productDetail/logic/ProductDetailModel';

/** The card model of no product: every field at its empty default. */
const NO_PRODUCT: ProductCardView = BFUtil.parseCart(undefined);

/** The fields of the detail that the buy bar's quantity control reads. */
export type BuyBarFields = Pick<
  ProductDetailModel,
  | 'skuCode'
  | 'currentPrice'
  | 'productId'
  | 'productSlug'
  | 'skuType'
  | 'productName'
  | 'skuStatus'
  | 'consumedMaxQuantity'
  | 'isAvailableProduct'
  | 'skuSellerCode'
  | 'sellerID'
> & { imageUrl: string | undefined };

/**
 * The product detail as the quantity control of its buy bar reads a product: the card model
 * with the detail's own fields, every other field at its empty default. A missing seller
 * code or id is handed on as the empty text, as the cart's item fields expect.
 */
export function buyBarProductOf(detail: BuyBarFields): ProductCardView {
  return {
    ...NO_PRODUCT,
    skuCode: detail.skuCode,
    price: detail.currentPrice ?? 0,
    id: detail.productId || '',
    slug: detail.productSlug,
    type: detail.skuType,
    name: detail.productName,
    status: detail.skuStatus,
    imageUrl: detail.imageUrl ?? '',
    consumedMaxQuantity: detail.consumedMaxQuantity,
    isAvailable: detail.isAvailableProduct,
    sellerInfo: { sellerCode: detail.skuSellerCode, sellerID: detail.sellerID || '' },
  };
}
