/** The vouchers the customer chose: usable now and not applied automatically. */
export function chosenVoucherCount(results: unknown): number {
  if (!Array.isArray(results)) {
    return 0;
  }
  return results.filter(
    r => r !== null && typeof r === 'object' && (r as { canUse?: unknown }).canUse === true && (r as { autoApply?: unknown }).autoApply !== true,
  ).length;
}
