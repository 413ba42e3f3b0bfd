/** Where the expiring-points reminder stands. */
export const ExpirePointRemindStatus = {
  NONE: 'NONE',
  AVAILABLE: 'AVAILABLE',
  NOT_ENOUGH: 'NOT_ENOUGH',
  FINISH: 'FINISH',
} as const;

/**
 * Union of the four texts above; sharing the name lets one import serve both.
 */
export type ExpirePointRemindStatus = (typeof ExpirePointRemindStatus)[keyof typeof ExpirePointRemindStatus];
