import { serverFields as f } from '@services/serverFields';

/** What the home page reads of the customer's profile. */
export interface HomeCustomerView {
  /** The id under either of the names the profile has carried it. */
  customerId: string;
  scope: string;
  level: string;
  /** The province the home blocks and banners are chosen for; empty when none is known. */
  provinceCode: string;
  /** The customer takes part in the cashback, whose running text the home page shows. */
  isCashback: boolean;
  /** The profile hides the prescription-medicine block. */
  isHidePrescriptionDrug: boolean;
}

/** The customer's profile as the home page reads it; the empty view for anything but a record. */
export function homeCustomerOf(value: unknown): HomeCustomerView {
  const record = f.record(value);
  return {
    customerId: f.text(record.customerId ?? record.customerID),
    ...f.view(record, {
      texts: ['scope', 'level', 'provinceCode'],
      flags: ['isCashback', 'isHidePrescriptionDrug'],
    }),
  };
}
