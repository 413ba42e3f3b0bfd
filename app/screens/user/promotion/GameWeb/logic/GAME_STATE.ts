/** Where the game screen stands with its page. */
export const GAME_STATE = {
  NONE: 'NONE',
  LOADING: 'LOADING',
  NOT_FOUND: 'NOT_FOUND',
  SUCCESS: 'SUCCESS',
} as const;

export type GameState = (typeof GAME_STATE)[keyof typeof GAME_STATE];
