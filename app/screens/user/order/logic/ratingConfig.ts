import { serverFields as f } from '@services/serverFields';

/** The profile's settings of the service-rating popup. */
export interface RatingConfigView {
  showRatingPopup: boolean;
  /** The minutes a dismissal keeps the popup away; 0 keeps it away for good. */
  durationGapMinutes: number;
  /** HTML texts of the popup. */
  ratingTitle: string;
  ratingSubTitle: string;
  ratingPlaceholder: string;
}

/** The view of no settings, before the profile names any. */
export const NO_RATING_CONFIG: RatingConfigView = {
  showRatingPopup: false,
  durationGapMinutes: 0,
  ratingTitle: '',
  ratingSubTitle: '',
  ratingPlaceholder: '',
};

/** The profile's `customerRatingConfig`, read once; nothing when the profile carries no such record. */
export function ratingConfigOf(value: unknown): RatingConfigView | null {
  const config = f.optionalRecord(value);
  if (!config) {
    return null;
  }
  return f.view(config, {
    flags: ['showRatingPopup'],
    numbers: ['durationGapMinutes'],
    texts: ['ratingTitle', 'ratingSubTitle', 'ratingPlaceholder'],
  });
}

const MINUTE_MS = 60_000;

/** Whether the input may be sent: three stars or more, or a comment that is more than blanks. */
export function validRating(point: number, comment: string): boolean {
  return point >= 3 || comment.trim() !== '';
}

/** Whether a dismissal at `last` (ISO text, empty for none) lets the popup open again now. */
export function gapPassed(last: string, gapMinutes: number, now = Date.now()): boolean {
  if (last === '') {
    return true;
  }
  const at = Date.parse(last);
  return gapMinutes > 0 && Number.isFinite(at) && Math.floor((now - at) / MINUTE_MS) > gapMinutes;
}
