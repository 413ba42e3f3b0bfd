import { useMemo } from 'react';
import type { ProductCardView } from '@services/types/ProductCardView';
import { InformationUtil } from '@screens/user/product/logic/InformationUtil';
import { buyBarProductOf } from '@screens/user/productDetail/logic/buyBarProductOf';
import type { ProductDetailModel } from '@screens/user/productDetail/logic/ProductDetailModel';

export interface BuyBar {
  /** The record the quantity control reads. */
  parsedProduct: ProductCardView;
  /** The limit line. */
  consumed: string;
  /** The limit-reached line. */
  warning: string;
}

/** The buy bar's product record and limit texts, worked out again only when their own inputs change. */
export function useBuyBar(model: ProductDetailModel): BuyBar {
  const { skuCode, currentPrice, productId, productSlug, skuType, productName, skuStatus, consumedMaxQuantity } = model;
  const { isAvailableProduct, skuSellerCode, sellerID, currentQuantity } = model;
  const imageUrl = model.productImageUrls[0];
  // A reply brings a new limit record each time; its content is what counts.
  const limitKey = JSON.stringify(consumedMaxQuantity ?? null);

  const parsedProduct = useMemo(
    () =>
      buyBarProductOf({
        skuCode,
        currentPrice,
        productId,
        productSlug,
        skuType,
        productName,
        skuStatus,
        imageUrl,
        consumedMaxQuantity: limitKey === 'null' ? undefined : JSON.parse(limitKey),
        isAvailableProduct,
        skuSellerCode,
        sellerID,
      }),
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
