import { Platform } from 'react-native';
import { Metrics } from '@core/theme/Metrics';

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

/** The sections of the checkout list, in list order; the order bar stands for the last one. */
export const LAYOUT_TYPE = {
  SHIPMENT_DETAILS: 'SHIPMENT_DETAILS',
  DELIVERY_METHOD_INFO: 'DELIVERY_METHOD_INFO',
  SPLIT_ORDER_INFO: 'SPLIT_ORDER_INFO',
  PAYMENT_INFO: 'PAYMENT_INFO',
  INVOICE_INFO: 'INVOICE_INFO',
  ORDER_INFO: 'ORDER_INFO',
  NOTE: 'NOTE',
  POLICY: 'POLICY',
  PAYMENT_BUTTON: 'PAYMENT_BUTTON',
} as const;

export type LayoutType = (typeof LAYOUT_TYPE)[keyof typeof LAYOUT_TYPE];

/** Where the section list begins on the screen: the origin of the tour's tooltips. */
export const VIEW_OFFSET =
  Platform.OS === 'ios' ? Metrics.statusBar + Metrics.headerHeight : Metrics.headerHeight;

/** The sections the checkout tour visits, one step each. */
export const GUIDE_TYPE: readonly LayoutType[] = [
  LAYOUT_TYPE.SHIPMENT_DETAILS,
  LAYOUT_TYPE.DELIVERY_METHOD_INFO,
  LAYOUT_TYPE.PAYMENT_INFO,
  LAYOUT_TYPE.INVOICE_INFO,
  LAYOUT_TYPE.ORDER_INFO,
  LAYOUT_TYPE.PAYMENT_BUTTON,
];

/** The list position each step scrolls to; 9 for the order bar, where no row stands. */
export const GUIDE_INDEX: Readonly<Record<string, number>> = {
  SHIPMENT_DETAILS: 0,
  DELIVERY_METHOD_INFO: 1,
  PAYMENT_INFO: 3,
  INVOICE_INFO: 4,
  ORDER_INFO: 5,
  PAYMENT_BUTTON: 9,
};

/** The explanation of each step, for the steps whose text is a single piece. */
export const GUIDE_TEXT: Readonly<Record<string, { desc: string }>> = {
  SHIPMENT_DETAILS: { desc: 'shipment_details' },
  DELIVERY_METHOD_INFO: { desc: 'payment_guide.delivery_method_info' },
  PAYMENT_INFO: { desc: 'payment_guide.payment_info' },
  INVOICE_INFO: { desc: 'invoice_info' },
  ORDER_INFO: { desc: 'payment_guide.order_info' },
  PAYMENT_BUTTON: { desc: 'payment_guide.payment_button' },
};
