import { serverFields as f } from '@services/serverFields';
import { countOf, voucherTermsOf, type VoucherTerms } from '@screens/user/voucher/logic/voucherTermsOf';

/** A voucher of the own or collectable list, with its use count. */
export interface ListedVoucher extends VoucherTerms {
  /** 0 without a limit. */
  maxUsage: number;
  usageTotal: number;
}

export function listedVoucherOf(value: unknown): ListedVoucher {
  const record = f.record(value);
  return {
    ...voucherTermsOf(record),
    maxUsage: countOf(record.maxUsage) ?? 0,
    usageTotal: countOf(record.usageTotal) ?? 0,
  };
}
