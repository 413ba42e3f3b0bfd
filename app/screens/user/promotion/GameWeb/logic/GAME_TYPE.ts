/** The games a game page can be. */
export const GAME_TYPE = {
  LUCKY_WHEEL: 'LUCKY_WHEEL',
  DAILY_CHECK_IN: 'DAILY_CHECK_IN',
  LUCKY_TREE: 'LUCKY_TREE',
  NONE: 'NONE',
} as const;

export type GameType = (typeof GAME_TYPE)[keyof typeof GAME_TYPE];
