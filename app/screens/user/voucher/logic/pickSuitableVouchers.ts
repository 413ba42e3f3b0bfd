import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

/** How many vouchers a customer without own vouchers is offered first. */
const SUITABLE_COUNT = 3;

const USABLE = new Set(['AVAILABLE', 'INUSE']);

/**
 * For a customer without own vouchers, the first three other vouchers that can be
 * used or are in use, and the other vouchers without them, both in the order given;
 * null when there is nothing to pick (own vouchers exist, or no other voucher).
 */
export function pickSuitableVouchers(
  own: readonly VoucherRecord[],
  other: readonly VoucherRecord[],
): { suitable: VoucherRecord[]; rest: VoucherRecord[] } | null {
  if (own.length > 0 || other.length === 0) {
    return null;
  }
  const suitable = other
    .filter(voucher => USABLE.has(voucher.actionStatus ?? ''))
    .slice(0, SUITABLE_COUNT);
  const picked = new Set(suitable);
  return { suitable, rest: other.filter(voucher => !picked.has(voucher)) };
}
