import { serverFields as f } from '@services/serverFields';

/** The addresses the game screen draws: the game's page and its close picture. */
export interface GamePageView {
  /** Empty while no game is chosen. */
  gameUrl: string;
  iconBackUrl: string;
}

/** The chosen game's entry, read once per choice. */
export function gamePageOf(game: unknown): GamePageView {
  return f.texts(game, ['gameUrl', 'iconBackUrl']);
}
