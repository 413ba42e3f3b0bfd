/**
 * The two seller classes as literal strings, each key equal to its value.
 */
export const SELLER_CLASS = {
  INTERNAL: 'INTERNAL',
  EXTERNAL: 'EXTERNAL',
} as const;
