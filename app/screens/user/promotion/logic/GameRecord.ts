import { serverFields as f } from '@services/serverFields';

/** One promotion game open to the customer, as the game list sends it. */
export interface GameRecord {
  /** The wheel code the game page is given. */
  code: string;
  gameUrl: string;
  /** The single full-width banner. */
  bannerMobile: string;
  /** A half-width tile. */
  bannerMobileHalf: string;
}

/** A game list entry, read once for its banner and its page. */
export function gameRecordOf(entry: unknown): GameRecord {
  return f.texts(entry, ['code', 'gameUrl', 'bannerMobile', 'bannerMobileHalf']);
}
