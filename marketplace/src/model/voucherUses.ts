import { fail, type Reply } from '../envelope';
import type { VoucherRecord } from '../fixtures/promotions';
import { seedVoucherHistory, type VoucherUseRecord } from '../fixtures/voucherHistory';
import type { Customer, MarketplaceState } from '../state';
import { ordersOf } from './orders';

// What the customer holds and has used of vouchers: the uses with the orders they were
// made on, and the vouchers points buy.

/** Every use of a voucher, newest first; new uses go to the front. */
export function voucherUsesOf(state: MarketplaceState): VoucherUseRecord[] {
  return state.slot('voucherUses', () =>
    seedVoucherHistory(ordersOf(state), state.promotions.vouchers),
  );
}

/** When each customer got each of its vouchers by points, by "<customer>:<code>". */
export function grantsOf(state: MarketplaceState): Map<string, string> {
  return state.slot('voucherGrants', () => new Map<string, string>());
}

/**
 * Gives the customer its own copy of the voucher an offer of points stands for, under
 * `code`; the copy is the customer's alone, so it is listed among its own vouchers.
 */
export function grantVoucher(
  state: MarketplaceState,
  customer: Customer,
  promotionId: number,
  code: string,
): VoucherRecord | null {
  const source = state.promotions.vouchers.find(v => v.promotionID === promotionId);
  if (!source) {
    return null;
  }
  // The seeded history is drawn from the seed's vouchers, so it is settled before one is added.
  voucherUsesOf(state);
  const voucherID = Math.max(0, ...state.promotions.vouchers.map(v => v.voucherID)) + 1;
  const granted: VoucherRecord = {
    ...source,
    voucherID,
    code,
    usageTotal: 0,
    maxUsage: 1,
    maxUsagePerCustomer: 1,
    customerIDs: [customer.customerID],
    tag: 'Đổi điểm',
  };
  state.promotions.vouchers.push(granted);
  grantsOf(state).set(`${customer.customerID}:${code}`, new Date().toISOString());
  return granted;
}

/** Points can only be spent whole and once; an unknown customer state is refused. */
export function spendPoints(customer: Customer, points: number): Reply | null {
  if (!Number.isFinite(points) || points <= 0) {
    return fail(400, 'INVALID_POINT', 'Số điểm không hợp lệ');
  }
  if (customer.point < points) {
    return fail(400, 'NOT_ENOUGH_POINTS', 'Bạn không đủ điểm để đổi quà này');
  }
  customer.point -= points;
  return null;
}
