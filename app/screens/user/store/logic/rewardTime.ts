import { toInstant } from '@core/utils/dateParsing';

/** A server time as the reward card shows it, in local time: "HH:mm:ss" and "DD/MM/YYYY"; empty texts for a missing or unreadable time. */
export function rewardTime(value: unknown): { time: string; date: string } {
  const at = typeof value === 'string' || typeof value === 'number' ? toInstant(value) : null;
  return at?.isValid() ? { time: at.format('HH:mm:ss'), date: at.format('DD/MM/YYYY') } : { time: '', date: '' };
}
