/** The cart's own section keys; any other section key is a seller code. */
export const CartGroupKey = {
  /** Items of the internal sellers tagged for the quick invoice. */
  KARV: 'KARV',
  /** The other items of the internal sellers. */
  DAVEROREV: 'DAVEROREV',
  /** Every partner seller without a section of its own. */
  PARTNER: 'PARTNER',
  GIFT: 'GIFT',
} as const;
