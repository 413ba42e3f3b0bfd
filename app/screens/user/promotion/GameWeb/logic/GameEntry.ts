import type { ServerRecord } from '@core/ServerRecord';
import { GAME_TYPE } from '@screens/user/promotion/GameWeb/logic/GAME_TYPE';
import { LOADING_TYPE } from '@screens/user/promotion/GameWeb/logic/LOADING_TYPE';

/**
 * One game of the game configuration, as the server sends it: its loading screen, its
 * close picture and the lowest build that may share from it. Fields the server left out
 * stay out.
 */
export interface GameEntry extends ServerRecord {
  type?: unknown;
  name?: unknown;
  gameUrl?: unknown;
  bannerUrl?: unknown;
  iconBackUrl?: unknown;
  minBuildSupportShare?: unknown;
  loadingType?: unknown;
  loadingConfig?: unknown;
}

/** The entry the screen holds while no game is chosen: no page, no bar. */
export const EMPTY_GAME: GameEntry = {
  type: GAME_TYPE.NONE,
  loadingType: LOADING_TYPE.INLINE,
  minBuildSupportShare: 0,
  bannerUrl: '',
  gameUrl: '',
  name: '',
  iconBackUrl: '',
  loadingConfig: { backgroundColorProgressBar: '', backgroundImageUrl: '', colorProgressBar: '', imageUrl: '' },
};
