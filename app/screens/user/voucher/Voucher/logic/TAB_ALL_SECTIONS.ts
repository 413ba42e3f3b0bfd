/** The sections of the voucher centre's first tab, in the order they are drawn. */
export const TAB_ALL_SECTIONS = [
  'LIST_MY_VOUCHER',
  'LOYALTY_POINT',
  'BANNER',
  'REFERRAL',
  'OTHER_VOUCHER',
] as const;

export type TabAllSection = (typeof TAB_ALL_SECTIONS)[number];

/** The request that brings the loyalty exchange into view. */
export const LOYALTY_POINT_SECTION: TabAllSection = 'LOYALTY_POINT';
