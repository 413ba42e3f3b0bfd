import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** The first detail of a reward programme: what it gives and the sales it asks for. */
export interface RewardDetail {
  /** The reward record; nothing when the detail names none. */
  reward?: ServerRecord;
  /** The required sales; nothing when the condition names no number. */
  target?: number;
}

/** The first detail of a reward programme (`details[0]`); empty when it has none. */
export function rewardDetailOf(programme: unknown): RewardDetail {
  const detail = f.record(f.first(f.record(programme).details));
  return { reward: f.optionalRecord(detail.reward), target: f.optionalNumber(f.record(detail.condition).target) };
}
