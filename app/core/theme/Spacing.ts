/** Gaps and paddings for new styles, in dp, smallest to largest: pick one of these rather than a new literal. */
export const Spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;
