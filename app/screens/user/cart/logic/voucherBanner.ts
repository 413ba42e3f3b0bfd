/** One voucher put on the cart, as the server judged it at the last read. */
export interface RedeemResult {
  code?: unknown;
  canUse?: unknown;
  discountValue?: unknown;
  gifts?: unknown;
  autoApply?: unknown;
}

/** The results as a list of records, whatever the server sent. */
export function redeemResults(value: unknown): RedeemResult[] {
  return Array.isArray(value) ? value.filter((r): r is RedeemResult => r !== null && typeof r === 'object') : [];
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
