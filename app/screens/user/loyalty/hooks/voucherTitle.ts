import type { PlainRecord } from '@core/PlainRecord';
import { serverFields as f } from '@services/serverFields';

/** The voucher's description, else its promotion's name. */
export function voucherTitle(voucher: PlainRecord): string {
  return f.text(voucher.description) || f.text(voucher.promotionName);
}
