import { GAME_PATHS } from '@screens/user/promotion/GameWeb/logic/GAME_PATHS';
import { GAME_TYPE, type GameType } from '@screens/user/promotion/GameWeb/logic/GAME_TYPE';

/** The game of a page address: the first word of `GAME_PATHS` found anywhere in it. */
export function getGameType(address: string): GameType {
  return GAME_PATHS.find(row => address.includes(row.path))?.type ?? GAME_TYPE.NONE;
}
