/** Customer tags that change checkout. */
export const USER_TAG = {
  /** A customer of the sibling brand: orders carry the brand's invoice data. */
  VESKO: 'VESKO',
  /** Cash on delivery is not allowed. */
  BLOCK_COD: 'BLOCK_COD',
} as const;
