/*
 * Turns a cart, the chosen invoice company and a note into the record sent for an order. Items
 * pass through one conversion, which both the order lines and the offer check rely on. Lists that
 * must be walked are read through the tolerant field readers, while most other cart values are
 * copied over unchanged. A missing cart is treated as an empty one, so building does not fail on
 * it.
 */
import { AppConstants } from '@core/AppConstants';
import type { ServerRecord } from '@core/ServerRecord';
import { BFConverter } from '@services/BFConverter';
import { serverFields as f } from '@services/serverFields';
import { cartFieldsOf } from '@stores/cart/cartFields';
import { invoiceCompanyOf } from '@screens/user/checkout/logic/invoiceLines';

const OFFER_TYPES = new Set(['CAMPAIGN', 'DEAL', 'COMBO']);

const DELIVERY_FIELDS = [
  'customerName',
  'customerEmail',
  'customerPhone',
  'customerShippingAddress',
  'customerProvinceCode',
  'customerDistrictCode',
  'customerWardCode',
  'customerRegionCode',
] as const;

/** The cart's items converted: every item with `sku`, `type`, `quantity` and `isSelected`. */
export function cartItemsOf(cart: ServerRecord | null | undefined) {
  // A conversion that yields nothing becomes an empty list, so callers can filter without a null
  // check.
  return BFConverter.convertCart(cart?.cartItems) ?? [];
}

/** True when a selected item is sold under an offer (campaign, deal or combo). */
export function hasOfferItem(cart: ServerRecord | null | undefined): boolean {
  return cartItemsOf(cart).some(item => item.isSelected && OFFER_TYPES.has(item.type));
}

/** The invoice part of an order: the chosen company, or three empty texts and no request. */
export function invoicePart(invoice: ServerRecord | null | undefined) {
  if (!invoice) {
    return { companyAddress: '', companyName: '', taxCode: '', invoiceRequest: false };
  }
  const { companyAddress, companyName, taxCode } = invoiceCompanyOf(invoice);
  return { companyAddress, companyName, taxCode, invoiceRequest: true };
}

export interface OrderBodySource {
  cart: ServerRecord | null | undefined;
  ordersCount: unknown;
  invoice: ServerRecord | null | undefined;
  note: string;
}

/** The record that verify and the cart update send for an order. */
export function buildOrderBody({
  cart,
  ordersCount,
  invoice,
  note,
}: OrderBodySource): Record<string, unknown> {
  const data = cart ?? {};
  const fields = cartFieldsOf(data);
  // Both the lines and `isHaveDeal` come from this list, so an unselected COMBO line affects
  // neither.
  const selected = cartItemsOf(data).filter(item => item.isSelected);
  const skus: ServerRecord[] = selected.map(({ sku, type, quantity }) => ({ sku, type, quantity }));
  // Only the first voucher whose `autoApply` is exactly `true` supplies gifts; those of other
  // vouchers are not added.
  const autoApplied = fields.redeemApplyResult.map(f.record).find(entry => entry.autoApply === true);
  // With no such voucher the list is empty and no gift line is added. Otherwise gifts follow the
  // bought lines, typed `GIFT` to tell them apart.
  for (const gift of f.list(autoApplied?.gifts).map(f.record)) {
    skus.push({ sku: gift.sku, type: 'GIFT', quantity: gift.quantity });
  }
  const body: Record<string, unknown> = {
    cartNo: data.cartNo,
    ordersCount,
    deliveryMethods: data.deliveryFeeConfigs,
    paymentMethods: data.paymentFeeConfigs,
  };
  // Copied from the raw cart, so a field the cart lacks is `undefined` here, not an empty text.
  for (const field of DELIVERY_FIELDS) {
    body[field] = data[field];
  }
  Object.assign(body, {
    paymentMethod: data.paymentMethod,
    customerAddressCode: data.customerAddressCode,
    deliveryMethod: data.deliveryMethod,
    isHaveDeal: selected.some(item => OFFER_TYPES.has(item.type)),
    skus,
    totalPrice: data.totalPrice,
    source: AppConstants.SOURCE_APP,
  });
  // Only the first code is sent: `['PVGIAM10', 'FREESHIP']` gives `PVGIAM10`. Without codes the
  // key is left out altogether.
  const [voucherCode] = fields.redeemCode;
  if (voucherCode !== undefined) {
    body.voucherCode = voucherCode;
  }
  body.invoice = invoicePart(invoice);
  body.note = note;
  return body;
}
