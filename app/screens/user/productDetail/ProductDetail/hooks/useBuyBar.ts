import { useMemo } from 'react';
import type { ParsedProduct } from '@services/types/ParsedProduct';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import type { ProductDetailModel } from '@screens/user/productDetail/logic/ProductDetailModel';

export interface BuyBar {
  /** The record the quantity control reads. */
  parsedProduct: ParsedProduct;
  /** The limit line. */
  consumed: string;
  /** The limit-reached line. */
  warning: string;
}

// Absent, zero and false values are handed on as the empty text, as the control expects.
const orEmpty = <T>(value: T) => (value ? value : '');

/** The buy bar's product record and limit texts, worked out again only when their own inputs change. */
export function useBuyBar(model: ProductDetailModel): BuyBar {
  const { skuCode, currentPrice, productId, productSlug, skuType, productName, skuStatus, consumedMaxQuantity } = model;
  const { isAvailableProduct, skuSellerCode, sellerID, currentQuantity } = model;
  const imageUrl = model.productImageUrls[0];
  // A reply brings a new limit record each time; its content is what counts.
  const limitKey = JSON.stringify(consumedMaxQuantity ?? null);

  const parsedProduct = useMemo(
    () =>
      ({
        skuCode: orEmpty(skuCode),
        price: orEmpty(currentPrice),
        id: orEmpty(productId),
        slug: orEmpty(productSlug),
        type: orEmpty(skuType),
        name: orEmpty(productName),
        status: orEmpty(skuStatus),
        imageUrl: orEmpty(imageUrl),
        consumedMaxQuantity: orEmpty(limitKey === 'null' ? undefined : JSON.parse(limitKey)),
        isAvailable: orEmpty(isAvailableProduct),
        sellerInfo: { sellerCode: orEmpty(skuSellerCode), sellerID: orEmpty(sellerID) },
      }) as unknown as ParsedProduct,
    [skuCode, currentPrice, productId, productSlug, skuType, productName, skuStatus, imageUrl, limitKey, isAvailableProduct, skuSellerCode, sellerID],
  );

  const limits = useMemo(
    () =>
      InformationUtil.parseConsumed({
        consumedMaxQuantity: limitKey === 'null' ? undefined : JSON.parse(limitKey),
        errorCode: '',
        status: skuStatus,
        isAvailable: isAvailableProduct,
        isDetail: true,
      }),
    // The quantity and price are inputs of the limit texts too, as the screen's rule has it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [limitKey, currentQuantity, currentPrice, skuStatus],
  );

  return useMemo(
    () => ({ parsedProduct, consumed: limits.consumed, warning: limits.warning }),
    [parsedProduct, limits],
  );
}
