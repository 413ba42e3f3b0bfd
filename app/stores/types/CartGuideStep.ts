/** The three places the cart guide points at, in the order it shows them. */
export type CartGuideStepType = 'VOUCHER_PRICE' | 'VOUCHER_TOTAL_SAVE' | 'MULTIPLE_VOUCHER';

/** One step of the cart guide. */
export interface CartGuideStep {
  type: CartGuideStepType;
  /** The SKU code of the guide item; "" for MULTIPLE_VOUCHER. */
  itemGuideId: string;
  /** The group key of the guide section; "" for MULTIPLE_VOUCHER. */
  sectionGuideId: string;
  /** 0, the guide section's place in the guide view; -1 for MULTIPLE_VOUCHER. */
  sectionGuideIndex: number;
  /** 0, the guide item's place in the guide view; -1 for MULTIPLE_VOUCHER. */
  itemGuideIndex: number;
}

/** Where the guide stands: not started since the last cart read, at a step, or ended. */
export type CartGuideState = CartGuideStep | { type: 'NONE' } | { type: 'DONE' };
