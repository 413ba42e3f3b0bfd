import { serverFields as f } from '@services/serverFields';

/** The voucher discount of one cart item (`totalDiscount` of its `discountDetail`); 0 when it has none. */
export function itemDiscount(item: unknown): number {
  return f.number(f.record(f.record(item).discountDetail).totalDiscount);
}
