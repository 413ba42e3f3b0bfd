/** What the customer can do with a voucher now, as the server sends it in `actionStatus`. */
export const ACTION_STATUS = {
  AVAILABLE: 'AVAILABLE',
  DISABLED: 'DISABLED',
  INUSE: 'INUSE',
  INVALID: 'INVALID',
  NONE: 'NONE',
} as const;

export type ActionStatus = (typeof ACTION_STATUS)[keyof typeof ACTION_STATUS];
