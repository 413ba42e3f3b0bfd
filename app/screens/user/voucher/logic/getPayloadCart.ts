import { serverFields as f } from '@services/serverFields';
import { CartStore } from '@stores/cart/CartStore';

/** The eight fields of a cart line the voucher endpoint judges vouchers by. */
export interface VoucherCartItem {
  quantity: unknown;
  price: unknown;
  total: unknown;
  sku: string;
  sellerCode: unknown;
  productTags: unknown;
  productCode: unknown;
  isSelected: unknown;
}

/** The cart as every validation and search sends it. */
export interface VoucherCartPayload {
  /** Absent while the store holds no cart header. */
  price?: number;
  totalItem: number;
  redeemCode: unknown;
  redeemApplyResult: unknown;
  /** One entry per item of every section; a gift entry (no text `sku`) is null. */
  cartItems: Array<VoucherCartItem | null>;
}

/** The cart payload, read from `CartStore` at the moment of the call and never kept. */
export function getPayloadCart(): VoucherCartPayload {
  const info = CartStore.info;
  const cartItems: Array<VoucherCartItem | null> = [];
  for (const section of CartStore.cart) {
    for (const item of section.data) {
      const line = f.record(item);
      cartItems.push(
        typeof line.sku === 'string'
          ? {
              quantity: line.quantity,
              price: line.price,
              total: line.total,
              sku: line.sku,
              sellerCode: line.sellerCode,
              productTags: line.productTags,
              productCode: line.productCode,
              isSelected: line.isSelected,
            }
          : null,
      );
    }
  }
  const payload: VoucherCartPayload = {
    totalItem: cartItems.length,
    redeemCode: info?.redeemCode,
    redeemApplyResult: info?.redeemApplyResult,
    cartItems,
  };
  if (info) {
    payload.price = f.number(info.price);
  }
  return payload;
}
