/** Product tag codes the cards single out. */
export const TagCode = {
  NEW: 'V2U1',
  FLAGSHIP: '2ABC',
} as const;
