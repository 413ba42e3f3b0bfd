import type { ServerRecord } from '@core/ServerRecord';
import { cartFieldsOf } from '@stores/cart/cartFields';

/** The cart's delivery address as its card shows it. */
export interface ShipmentDetails {
  addressText: string;
  fullName: string;
  email: string;
  phoneNumber: string;
  code: string;
  address: string;
}

/** The delivery address of the cart: street, ward (when there is one), district and province in one line. */
export function shipmentDetailsOf(cart: ServerRecord | null | undefined): ShipmentDetails {
  const fields = cartFieldsOf(cart);
  const parts = [
    fields.customerShippingAddress,
    fields.customerWardName,
    fields.customerDistrictName,
    fields.customerProvinceName,
  ].filter(part => part !== '');
  return {
    addressText: parts.join(', '),
    fullName: fields.customerName,
    email: fields.customerEmail,
    phoneNumber: fields.customerPhone,
    code: fields.customerAddressCode,
    address: fields.customerShippingAddress,
  };
}
