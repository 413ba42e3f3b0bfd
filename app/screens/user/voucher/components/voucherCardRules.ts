import { toInstant } from '@core/utils/dateParsing';
import { ACTION_STATUS } from '@screens/user/voucher/components/ACTION_STATUS';

/** Beyond this much time left a card shows the end date; within it, a countdown. */
export const COUNTDOWN_WITHIN_MS = 3 * 24 * 3600 * 1000;

/** A faded card whose multi-mode press does nothing; it follows the status it shows now. */
export function isDimmed(status: string, errorMessage: unknown): boolean {
  return (
    status === ACTION_STATUS.DISABLED ||
    status === ACTION_STATUS.INVALID ||
    (status === ACTION_STATUS.INUSE && typeof errorMessage === 'string' && errorMessage !== '')
  );
}

/** The share used, in whole per cent rounded down; null when the voucher can be used only once. */
export function usedShare(usageTotal: unknown, maxUsage: unknown): number | null {
  const max = typeof maxUsage === 'number' && Number.isFinite(maxUsage) ? maxUsage : 0;
  if (!(max > 1)) {
    return null;
  }
  const used = typeof usageTotal === 'number' && Number.isFinite(usageTotal) ? usageTotal : 0;
  return Math.floor((used * 100) / max);
}

/** The end date as the card shows it. */
export function endDateText(endTime: unknown): string {
  const end = toInstant(endTime);
  return end !== null && end.isValid() ? end.format('DD/MM/YYYY') : '';
}

/** True when the end lies more than three days ahead, so the date is shown instead of a countdown. */
export function showsEndDate(endTime: unknown, now: number): boolean {
  const end = toInstant(endTime);
  return end !== null && end.isValid() && end.valueOf() - now > COUNTDOWN_WITHIN_MS;
}
