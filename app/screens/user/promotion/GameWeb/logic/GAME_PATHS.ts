import { GAME_TYPE, type GameType } from '@screens/user/promotion/GameWeb/logic/GAME_TYPE';

/** Words of a game page's address and the game each stands for; the first that occurs wins. */
export const GAME_PATHS: ReadonlyArray<{ path: string; type: GameType }> = [
  { path: 'lucky-wheel', type: GAME_TYPE.LUCKY_WHEEL },
  { path: 'daily-checkin', type: GAME_TYPE.DAILY_CHECK_IN },
  { path: 'lucky-tree', type: GAME_TYPE.LUCKY_TREE },
];
