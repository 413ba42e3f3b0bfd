import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** The voucher's description, else its promotion's name. */
export function voucherTitle(voucher: ServerRecord): string {
  return f.text(voucher.description) || f.text(voucher.promotionName);
}
