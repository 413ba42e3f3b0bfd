/** The states of a device's push token at the marketplace; the app sends the first two. */
export const TokenStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  DELETED: 'DELETED',
} as const;

export type TokenStatusValue = (typeof TokenStatus)[keyof typeof TokenStatus];
