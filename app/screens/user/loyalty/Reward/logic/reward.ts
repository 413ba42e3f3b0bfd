import type { ServerRecord } from '@core/ServerRecord';
import { toInstant } from '@core/utils/dateParsing';
import { rewardProgress, showsRewardProgress, type RewardProgress } from '@components/rewardProgress';
import { serverFields as f } from '@services/serverFields';
import { rewardDetailOf } from '@screens/user/store/logic/rewardDetail';

/** One reward programme as the list card and the details sheet draw it. */
export interface RewardView {
  /** The list key: the programme's code, else its number. */
  key: string;
  /** "PROCESSING", "UPCOMING", "EXPIRED"; the empty text when the reply names none. */
  status: string;
  name: string;
  /** The programme's seller; nothing for a programme of the marketplace itself. */
  seller: ServerRecord | undefined;
  /** "HH:mm:ss (DD/MM/YYYY)" in local time; the empty text for a missing or unreadable time. */
  start: string;
  end: string;
  progress: RewardProgress;
  /** Whether the progress block is drawn at all. */
  showsProgress: boolean;
  /** The join button is drawn: the programme must be joined and has not ended. */
  showsJoin: boolean;
  /** The customer has joined it. */
  joined: boolean;
  /** The programme's description (HTML). */
  description: string;
  /** The description of what its first detail gives (HTML). */
  rewardDescription: string;
  /** The programme as loaded: the progress bar and the join read it. */
  record: ServerRecord;
}

/** "HH:mm:ss (DD/MM/YYYY)" in local time; nothing for a missing or unreadable time, never "now". */
export function rewardTime(value: unknown): string {
  const at = toInstant(value);
  return at?.isValid() ? at.format('HH:mm:ss (DD/MM/YYYY)') : '';
}

/** The one reader of a reward programme of the customer's reward list. */
export function rewardOf(programme: ServerRecord): RewardView {
  const { seller, requireSubmit, joined, ...texts } = f.view(programme, {
    texts: ['status', 'name', 'description'],
    optionalRecords: { seller: 'sellerInfo' },
    flags: { requireSubmit: 'requireSubmit', joined: 'isSubmitted' },
  });
  const progress = rewardProgress(programme);
  return {
    key: f.text(programme.gamificationCode ?? programme.gamificationID),
    ...texts,
    seller: seller && Object.keys(seller).length > 0 ? seller : undefined,
    start: rewardTime(programme.startTime),
    end: rewardTime(programme.endTime),
    progress,
    showsProgress: showsRewardProgress(progress),
    showsJoin: requireSubmit && programme.status !== 'EXPIRED',
    joined,
    ...f.texts(rewardDetailOf(programme).reward, { rewardDescription: 'description' }),
    record: programme,
  };
}
