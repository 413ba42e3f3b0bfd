/** Feature codes the loyalty and feature-guide endpoints know. */
export const FEATURE_GUIDE = {
  RESET_POINT: 'NOTI_RESET_POINT',
  COLLECTION_VOUCHER_GUIDE: 'COLLECTION_VOUCHER_GUIDE',
} as const;
