/** The two states of the code screen's error line. */
export const STATUS = {
  /** No error shown. */
  NONE: 'NONE',
  /** The last request or verification failed. */
  FAILED: 'FAILED',
} as const;
