import { serverFields as f } from '@services/serverFields';
import type { RootState } from '@stores/store';
import { cartFieldsOf } from '@stores/cart/cartFields';
import { oncePerRecord } from '@core/utils/oncePerRecord';

/** One voucher put on the cart, as the server judged it at the last read. */
export interface RedeemResult {
  code: string;
  /** Whether the voucher can be used on the cart now; nothing when the server said neither. */
  canUse: boolean | undefined;
  discount: number;
  /** The number of gifts it brings; nothing for a voucher that gives money off. */
  gifts: number | undefined;
  /** The server put it on by itself: the customer cannot take it off. */
  autoApply: boolean;
}

/** One voucher result of a cart, read once; an empty code and no amount for one that is not a record. */
export function redeemResultOf(value: unknown): RedeemResult {
  const record = f.record(value);
  const { code, gifts, discount, autoApply } = f.view(record, {
    texts: ['code'],
    lists: ['gifts'],
    numbers: { discount: 'discountValue' },
    flags: ['autoApply'],
  });
  return {
    code,
    canUse: typeof record.canUse === 'boolean' ? record.canUse : undefined,
    discount,
    gifts: gifts.length > 0 ? gifts.map(f.record).reduce((sum, gift) => sum + f.number(gift.quantity), 0) : undefined,
    autoApply,
  };
}

const NO_RESULTS: readonly RedeemResult[] = Object.freeze([]);

/** The results of the entries that are records (or lists), whatever the server sent. */
export function redeemResults(value: unknown): readonly RedeemResult[] {
  const entries = Array.isArray(value) ? value.filter(entry => entry !== null && typeof entry === 'object') : [];
  return entries.length > 0 ? entries.map(redeemResultOf) : NO_RESULTS;
}

// The cart's list of results is read once per cart record (see cartFieldsOf), so its views are too.
const resultsOnce = oncePerRecord((list: readonly unknown[]) => redeemResults(list));

/** The vouchers of the state tree's cart, the same list for the same cart record. */
export function selectRedeemResults(state: RootState): readonly RedeemResult[] {
  return resultsOnce(cartFieldsOf(state.cart.data).redeemApplyResult);
}

/** The vouchers that cannot be used on the cart now; one without `canUse` is not among them. */
export function ineligibleVouchers(results: readonly RedeemResult[]): RedeemResult[] {
  return results.filter(result => result.canUse === false);
}

/**
 * Whether the new results must raise the invalid-voucher banner: on the first results any
 * unusable voucher does; later, only a voucher that is new or has just turned unusable.
 */
export function raisesBanner(previous: readonly RedeemResult[], current: readonly RedeemResult[]): boolean {
  if (current.length === 0) {
    return false;
  }
  if (previous.length === 0) {
    return current.some(result => result.canUse === false);
  }
  const before = new Map(previous.map(result => [result.code, result]));
  return current.some(result => {
    const last = before.get(result.code);
    return result.canUse === false && (last === undefined || last.canUse !== result.canUse);
  });
}
