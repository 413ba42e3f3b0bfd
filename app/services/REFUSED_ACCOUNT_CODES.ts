/**
 * The error codes with which the marketplace refuses an account, not a request: a
 * deleted customer is refused like a blocked one. Sign-in and the code screens send
 * such a customer to the blocked-account screen.
 */
export const REFUSED_ACCOUNT_CODES: readonly string[] = ['CUSTOMER_DELETED', 'CUSTOMER_BLOCK'];
