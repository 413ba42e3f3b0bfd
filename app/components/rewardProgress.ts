import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** A reward programme's sales so far against its target, from its first detail. */
export interface RewardProgress {
  value: number;
  target: number;
  ratio: number;
  reached: boolean;
  status: string;
}

export function rewardProgress(item: ServerRecord): RewardProgress {
  const detail = f.record(f.first(item.details));
  const value = f.number(f.record(detail.result).value);
  const target = f.number(f.record(detail.condition).target);
  const ratio = target > 0 ? value / target : value > 0 ? Infinity : 0;
  return { value, target, ratio, reached: ratio >= 1, status: f.text(item.status) };
}

/** Whether the card and the sheet draw the progress block at all. */
export function showsRewardProgress({ value, target, status }: RewardProgress): boolean {
  return (
    (value > 0 && status !== 'EXPIRED' && status !== 'UPCOMING') ||
    (status === 'EXPIRED' && value - target >= 0)
  );
}
