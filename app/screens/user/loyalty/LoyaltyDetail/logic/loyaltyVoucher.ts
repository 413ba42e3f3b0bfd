import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { voucherTitle } from '@screens/user/loyalty/logic/voucherTitle';

/** A voucher points buy, as its detail page and the exchange tell it. */
export interface LoyaltyVoucherView {
  /** The voucher as it came, for the exchange request to name its code as given. */
  record: ServerRecord;
  title: string;
  code: string;
  /** Its price in points, as the server writes it. */
  point: string;
  /** The conditions of use, as HTML. */
  conditions: string;
}

/** The voucher the page was opened with, read once; none when it was given none. */
export function loyaltyVoucherOf(value: unknown): LoyaltyVoucherView | null {
  const record = f.optionalRecord(value);
  if (record === undefined) {
    return null;
  }
  return {
    record,
    title: voucherTitle(record),
    ...f.texts(record, { code: 'code', point: 'point', conditions: 'conditionDescription' }),
  };
}

/** The customer's points as the confirmation tells them: "0" when the profile holds none. */
export function customerPointsOf(user: unknown): string {
  return f.text(f.record(user).point) || '0';
}

/** The code of the voucher an exchange gave, from the answer's first record. */
export function exchangedCodeOf(first: unknown): string {
  return f.text(f.record(first).voucherCode);
}
