import { serverFields as f } from '@services/serverFields';
import type { GameEntry } from '@screens/user/promotion/GameWeb/logic/GameEntry';
import { LOADING_TYPE } from '@screens/user/promotion/GameWeb/logic/LOADING_TYPE';

/** A game's loading screen as its configuration sets it; an empty text is a part the game leaves to the defaults. */
export interface GameLoadingView {
  /** The bar's form; none for a kind the app does not know. */
  bar: 'INLINE' | 'OUTLINE' | 'NONE';
  barColor: string;
  trackColor: string;
  backgroundImage: string;
  centreImage: string;
  /** The picture that rides the outline bar. */
  riderIcon: string;
}

/** The loading screen of a game entry. */
export function gameLoadingOf(game: GameEntry | undefined): GameLoadingView {
  const type = game?.loadingType;
  return {
    bar: type === LOADING_TYPE.INLINE || type === LOADING_TYPE.OUTLINE ? type : 'NONE',
    ...f.texts(game?.loadingConfig, {
      barColor: 'colorProgressBar',
      trackColor: 'backgroundColorProgressBar',
      backgroundImage: 'backgroundImageUrl',
      centreImage: 'imageUrl',
      riderIcon: 'iconLoading',
    }),
  };
}
