import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import {
  loyaltyVoucherTextsOf,
  type LoyaltyVoucherTexts,
} from '@screens/user/loyalty/logic/loyaltyVoucherTexts';

/** A voucher points buy, as its detail page and the exchange tell it. */
export interface LoyaltyVoucherView extends LoyaltyVoucherTexts {
  /** The voucher as it came, for the exchange request to name its code as given. */
  record: ServerRecord;
}

/** The voucher the page was opened with, read once; none when it was given none. */
export function loyaltyVoucherOf(value: unknown): LoyaltyVoucherView | null {
  const record = f.optionalRecord(value);
  if (record === undefined) {
    return null;
  }
  return { record, ...loyaltyVoucherTextsOf(record) };
}

/** The customer's points as the confirmation tells them: "0" when the profile holds none. */
export function customerPointsOf(user: unknown): string {
  return f.text(f.record(user).point) || '0';
}

/** The code of the voucher an exchange gave, from the answer's first record. */
export function exchangedCodeOf(first: unknown): string {
  return f.text(f.record(first).voucherCode);
}
