/**
 * The share of a voucher's uses taken, in whole per cent rounded down; above 100 when the
 * server counts more uses than the limit, 0 without a limit or a count.
 */
export function usedPercent(usageTotal: unknown, maxUsage: unknown): number {
  const max = typeof maxUsage === 'number' && Number.isFinite(maxUsage) ? maxUsage : 0;
  const used = typeof usageTotal === 'number' && Number.isFinite(usageTotal) ? usageTotal : 0;
  return max > 0 && used > 0 ? Math.floor((used * 100) / max) : 0;
}
