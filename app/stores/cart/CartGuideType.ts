/** The values of `type` of the cart guide: its three steps and its two resting states. */
export const CartGuideType = {
  VOUCHER_PRICE: 'VOUCHER_PRICE',
  VOUCHER_TOTAL_SAVE: 'VOUCHER_TOTAL_SAVE',
  MULTIPLE_VOUCHER: 'MULTIPLE_VOUCHER',
  NONE: 'NONE',
  DONE: 'DONE',
} as const;
