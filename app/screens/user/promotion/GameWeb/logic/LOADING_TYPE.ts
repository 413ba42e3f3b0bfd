/** The forms of the loading bar over a game page. */
export const LOADING_TYPE = {
  OUTLINE: 'OUTLINE',
  INLINE: 'INLINE',
} as const;
