import { serverFields as f } from '@services/serverFields';

/** The fields of the cart's own record that the checkout screens read, each of its kind. */
export interface CartFields {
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

/** The cart, read once for the checkout's readers; empty texts, zeros and no lists for no cart. */
export function cartFieldsOf(cart: unknown): CartFields {
  return {
    ...f.texts(cart, [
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
    ]),
    ...f.numbers(cart, [
      'totalQuantitySelected',
      'price',
      'deliveryMethodFee',
      'paymentMethodFee',
      'paymentMethodPercentage',
      'extraFee',
      'discount',
      'totalPrice',
    ]),
    ...f.lists(cart, [
      'deliveryFeeConfigs',
      'paymentFeeConfigs',
      'redeemApplyResult',
      'redeemCode',
      'cartItems',
    ]),
  };
}
