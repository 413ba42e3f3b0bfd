import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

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
  const data = cart ?? {};
  const parts = [
    f.text(data.customerShippingAddress),
    f.text(data.customerWardName),
    f.text(data.customerDistrictName),
    f.text(data.customerProvinceName),
  ].filter(part => part !== '');
  return {
    addressText: parts.join(', '),
    fullName: f.text(data.customerName),
    email: f.text(data.customerEmail),
    phoneNumber: f.text(data.customerPhone),
    code: f.text(data.customerAddressCode),
    address: f.text(data.customerShippingAddress),
  };
}
