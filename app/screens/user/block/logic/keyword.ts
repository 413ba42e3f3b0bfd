import { serverFields as f } from '@services/serverFields';

/** One search keyword chip of the home page. */
export interface KeywordView {
  hashtag: string;
  /** The link the chip opens. */
  targetURL: string;
}

/** A stored keyword, read once; anything but a record reads as an empty chip, as before. */
export function keywordOf(keyword: unknown): KeywordView {
  return f.texts(keyword, ['hashtag', 'targetURL']);
}
