import { serverFields as f } from '@services/serverFields';
import type { RootState } from '@stores/store';
import { oncePerRecord } from '@core/utils/oncePerRecord';

/** The fields of the cart's own record that the cart and checkout screens read, each of its kind. */
export interface CartFields {
  /** The cart's number, which voucher changes send. */
  cartNo: string;
  deliveryMethod: string;
  paymentMethod: string;
  extraFeeNote: string;
  customerName: string;
  customerEmail: string;
  customerPhone: string;
  customerAddressCode: string;
  /** The street part of the delivery address. */
  customerShippingAddress: string;
  customerWardName: string;
  customerDistrictName: string;
  customerProvinceName: string;
  totalQuantitySelected: number;
  price: number;
  deliveryMethodFee: number;
  paymentMethodFee: number;
  paymentMethodPercentage: number;
  extraFee: number;
  discount: number;
  totalPrice: number;
  /** The customer may ask for the order not to be split into several deliveries. */
  isAllowRefuseSplitOrder: boolean;
  /** The customer has asked for one delivery. */
  isRefuseSplitOrder: boolean;
  /** The delivery methods offered. */
  deliveryFeeConfigs: unknown[];
  /** The payment methods offered. */
  paymentFeeConfigs: unknown[];
  /** The vouchers applied. */
  redeemApplyResult: unknown[];
  /** The voucher codes entered. */
  redeemCode: unknown[];
  cartItems: unknown[];
}

/**
 * The cart, read once for the cart's and the checkout's readers; empty texts, zeros and no lists for no cart.
 * The state tree replaces the cart record rather than changing it, so each record is read once however many
 * readers, selectors and redraws ask for it; the view is shared by all of them, so it is frozen.
 */
export const cartFieldsOf: (cart: unknown) => Readonly<CartFields> = oncePerRecord(readCart);

/** The state tree's cart, read once per cart record: select a field of it, so that a redraw follows that field alone. */
export function selectCartFields(state: RootState): Readonly<CartFields> {
  return cartFieldsOf(state.cart.data);
}

function readCart(cart: unknown): Readonly<CartFields> {
  const fields: CartFields = f.view(cart, {
    texts: [
      'cartNo',
      'deliveryMethod',
      'paymentMethod',
      'extraFeeNote',
      'customerName',
      'customerEmail',
      'customerPhone',
      'customerAddressCode',
      'customerShippingAddress',
      'customerWardName',
      'customerDistrictName',
      'customerProvinceName',
    ],
    numbers: [
      'totalQuantitySelected',
      'price',
      'deliveryMethodFee',
      'paymentMethodFee',
      'paymentMethodPercentage',
      'extraFee',
      'discount',
      'totalPrice',
    ],
    flags: ['isAllowRefuseSplitOrder', 'isRefuseSplitOrder'],
    lists: [
      'deliveryFeeConfigs',
      'paymentFeeConfigs',
      'redeemApplyResult',
      'redeemCode',
      'cartItems',
    ],
  });
  for (const list of [
    fields.deliveryFeeConfigs,
    fields.paymentFeeConfigs,
    fields.redeemApplyResult,
    fields.redeemCode,
    fields.cartItems,
  ]) {
    Object.freeze(list);
  }
  return Object.freeze(fields);
}
