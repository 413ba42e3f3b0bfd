import { DateUtil } from '@core/utils/DateUtil';

/** A server time as the reward card shows it, in local time: "HH:mm:ss" and "DD/MM/YYYY". */
export function rewardTime(value: unknown): { time: string; date: string } {
  const text = typeof value === 'string' || typeof value === 'number' ? DateUtil.formatDateTime(value) : '';
  const [time = '', date = ''] = text.split(' ');
  return { time, date };
}
