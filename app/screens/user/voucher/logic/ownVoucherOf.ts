import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';
import { countOf, voucherTermsOf, type VoucherTerms } from '@screens/user/voucher/logic/voucherTermsOf';

/** One of the customer's own vouchers, validated against the cart. */
export interface OwnVoucher {
  voucher: VoucherTerms;
  /** Why it cannot be used now; the card is then greyed out. */
  errorMessage: string;
  isUnlimited: boolean;
  /** Uses so far; nothing when the server sends no number. */
  customerUsageTotal?: number;
  availableQuantity?: number;
  /** When the customer received the voucher. */
  receivedTime: unknown;
}

/** One use of a voucher, from the usage history. */
export interface VoucherUse {
  /** Identifies the use. */
  code: string;
  voucher: VoucherTerms;
  createdTime: string;
  /** The order it was used on, as the server sends it. */
  orderID: unknown;
  /** That order's id as text; empty when the use names none. */
  orderNumber: string;
}

export function ownVoucherOf(value: unknown): OwnVoucher {
  const record = f.record(value);
  return {
    voucher: voucherTermsOf(record.voucher),
    errorMessage: textOf(record.errorMessage),
    isUnlimited: record.isUnlimited === true,
    customerUsageTotal: countOf(record.customerUsageTotal),
    availableQuantity: countOf(record.availableQuantity),
    receivedTime: f.record(record.userPromotion).createdTime,
  };
}

export function voucherUseOf(value: unknown): VoucherUse {
  const record = f.record(value);
  return {
    code: textOf(record.code),
    voucher: voucherTermsOf(record.voucher),
    createdTime: textOf(record.createdTime),
    orderID: record.orderID,
    orderNumber: f.optionalText(record.orderID) ?? '',
  };
}
