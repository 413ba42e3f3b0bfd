import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { rewardDetailOf } from '@screens/user/store/logic/rewardDetail';
import { rewardTime } from '@screens/user/store/logic/rewardTime';

/** One reward programme of a store as its card and its details sheet draw it. */
export interface StoreRewardView {
  name: string;
  /** "PROCESSING", "UPCOMING", "EXPIRED"; the empty text when the reply names none. */
  status: string;
  start: { time: string; date: string };
  end: { time: string; date: string };
  /** The required sales; nothing when the condition names no number. */
  target: number | undefined;
  /**
   * The programme's description (HTML); nothing when the programme sends no description,
   * the empty text for a programme record with no fields at all.
   */
  information: string | undefined;
  /** The description of what its first detail gives, alike. */
  rewardInformation: string | undefined;
}

function descriptionOf(record: ServerRecord | undefined): string | undefined {
  return record && 'description' in record ? f.text(record.description) : undefined;
}

/** The one reader of a store's reward programme. */
export function storeRewardOf(programme: ServerRecord): StoreRewardView {
  const blank = Object.keys(programme).length === 0;
  const { reward, target } = rewardDetailOf(programme);
  return {
    ...f.texts(programme, ['name', 'status']),
    start: rewardTime(programme.startTime),
    end: rewardTime(programme.endTime),
    target,
    information: blank ? '' : descriptionOf(programme),
    rewardInformation: blank ? '' : descriptionOf(reward),
  };
}
