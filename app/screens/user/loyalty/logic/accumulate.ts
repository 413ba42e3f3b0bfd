import dayjs from 'dayjs';
import type { ServerRecord } from '@core/ServerRecord';
import { historyContent, type ContentPiece } from '@screens/user/loyalty/logic/historyContent';
import { signedPoint } from '@screens/user/loyalty/logic/signedPoint';

/** One row of the points history as the history lists draw it. */
export interface AccumulateView {
  /** Points were spent ("DECREMENT"), not gained. */
  spent: boolean;
  /** "DD/MM/YYYY, HH:mm"; the empty text for a missing or unreadable time. */
  when: string;
  /** The points with their sign. */
  points: string;
  /** What happened, as the accumulated tab words it. */
  accumulated: ContentPiece[];
  /** What happened, as the rank tab words it. */
  rank: ContentPiece[];
}

function when(value: unknown): string {
  const at = typeof value === 'string' ? dayjs(value) : null;
  return at?.isValid() ? at.format('DD/MM/YYYY, HH:mm') : '';
}

/** The one reader of a points-history entry. */
export function accumulateOf(entry: ServerRecord): AccumulateView {
  return {
    spent: entry.type === 'DECREMENT',
    when: when(entry.createdTime),
    points: signedPoint(entry.type, entry.point),
    accumulated: historyContent(entry, 0),
    rank: historyContent(entry, 1),
  };
}
