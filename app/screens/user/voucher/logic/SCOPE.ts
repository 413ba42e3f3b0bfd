/** The scopes of the voucher list endpoint. */
export const SCOPE = {
  /** Vouchers that belong to the customer. */
  ME: 'me',
  /** All other vouchers the customer can see. */
  OTHER: 'other',
  /** Vouchers of the marketplace itself (cart picker). */
  MARKETPLACE: 'marketplace',
  /** Vouchers of sellers (cart picker). */
  SELLER: 'seller',
} as const;

export type Scope = (typeof SCOPE)[keyof typeof SCOPE];
