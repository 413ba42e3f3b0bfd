/** The camera frame ratios of a licence capture. */
export const RATIO = {
  Standard: 'Standard',
  Full: 'Full',
} as const;
