/** The error codes of a refused verify, each a key of the controller's reaction. */
export const ERR_CODE = {
  SKU_MISSING: 'SKU_MISSING',
  SKU_NOT_FOUND: 'SKU_NOT_FOUND',
  LIMIT_SKU: 'LIMIT_SKU',
  ORDER_MIN_1MILION: 'ORDER_MIN_1MILION',
  CUSTOMER_ORANGE_NOT_SUPPORT: 'CUSTOMER_ORANGE_NOT_SUPPORT',
  CUSTOMER_DELETED: 'CUSTOMER_DELETED',
  LOCKED_CUSTOMER: 'LOCKED_CUSTOMER',
  INVALID_INSUFFICIENT_BALANCE: 'INVALID_INSUFFICIENT_BALANCE',
  INVALID_NEED_TO_PAY_DEBT: 'INVALID_NEED_TO_PAY_DEBT',
  INVALID_NEED_TO_PAY_ORDER_OVERDUE: 'INVALID_NEED_TO_PAY_ORDER_OVERDUE',
  INVALID_NOT_YET_DEBT_DAY: 'INVALID_NOT_YET_DEBT_DAY',
  QUANTITY_INVALID: 'QUANTITY_INVALID',
} as const;

/** The statuses of a reply body. */
export const STATUS = {
  /** The cart no longer exists. */
  NOT_FOUND: 'NOT_FOUND',
  /** The order is refused for the reason its error code names. */
  INVALID: 'INVALID',
} as const;

/** The payment methods; each code is also the string key of its display name. */
export const PAYMENT_METHOD_CODE = {
  /** Cash on delivery. */
  PAYMENT_METHOD_NORMAL: 'PAYMENT_METHOD_NORMAL',
  PAYMENT_METHOD_BANK: 'PAYMENT_METHOD_BANK',
  /** On the customer's credit contract, against its debt balance. */
  PAYMENT_METHOD_CREDIT: 'PAYMENT_METHOD_CREDIT',
} as const;

export const DELIVERY_METHOD_CODE = {
  /** Standard delivery, the method a cart without one gets. */
  DELIVERY_PLATFORM_NORMAL: 'DELIVERY_PLATFORM_NORMAL',
} as const;
