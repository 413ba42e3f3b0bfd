import type { AddressBasicInfo } from '@screens/user/address/hooks/useAddress';

/** What the checkout's address list opens the editor with, as plain route parameters. */
export interface DeliveryAddressDetailParams {
  /** The address to edit, as the list or the sign-up form holds it; none when creating. */
  addressBasicInfo?: AddressBasicInfo;
  /** Opened from an address card's edit link: the title says so and the delete button may show. */
  isUpdate?: boolean;
  /** The card's radio is on: the address may not be deleted. */
  checked?: boolean;
}
