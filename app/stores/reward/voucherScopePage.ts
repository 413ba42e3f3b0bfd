import type { ApiAnswer } from '@services/ApiResponse';
import { PVPromotion } from '@services/api/PVPromotion';

/** The customer's own vouchers, or the ones anyone may collect. */
export type VoucherScope = 'me' | 'other';

/** Asks for every voucher of the scope in one window of 1000. */
export function voucherScopePage(
  scope: VoucherScope,
  showLoading: boolean,
  alert: boolean,
): Promise<ApiAnswer> {
  return new PVPromotion().getVoucher(
    { offset: 0, limit: 1000, getTotal: true, scope },
    showLoading,
    alert,
  );
}
