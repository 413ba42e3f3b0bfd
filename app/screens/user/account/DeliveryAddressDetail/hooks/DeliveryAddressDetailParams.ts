import type { AddressRecord } from '@services/types/AddressRecord';

/** What the checkout's address list opens the editor with, as plain route parameters. */
export interface DeliveryAddressDetailParams {
  /** The address to edit; none when creating. */
  addressBasicInfo?: AddressRecord;
  /** Opened from an address card's edit link: the title says so and the delete button may show. */
  isUpdate?: boolean;
  /** The card's radio is on: the address may not be deleted. */
  checked?: boolean;
}
