import type { VoucherRecord } from '../fixtures/promotions';
import type { Customer, MarketplaceState } from '../state';
import { judgeVoucher, type VoucherJudgement } from './vouchers';
import { voucherUsesOf } from './voucherUses';
import { cartOf, voucherLinesOf } from './cart';

/** The voucher judged for the customer: against its real cart, its own uses and the clock. */
export function judgeForCustomer(
  state: MarketplaceState,
  customer: Customer,
  voucher: VoucherRecord,
): VoucherJudgement {
  const cart = cartOf(state, customer);
  const usedByCustomer = voucherUsesOf(state).filter(
    use => use.customerID === customer.customerID && use.voucherCode === voucher.code,
  ).length;
  return judgeVoucher(voucher, {
    lines: voucherLinesOf(state, cart),
    redeemCode: cart?.redeemCode ?? [],
    usedByCustomer,
    now: Date.now(),
  });
}

/** The record the voucher lists send: the voucher with its judgement and its link. */
export function validatedVoucher(state: MarketplaceState, customer: Customer, voucher: VoucherRecord) {
  return { ...voucher, ...judgeForCustomer(state, customer, voucher) };
}
