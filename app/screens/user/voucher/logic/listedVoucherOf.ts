import { serverFields as f } from '@services/serverFields';
import { voucherTermsOf, type VoucherTerms } from '@screens/user/voucher/logic/voucherTermsOf';

/** A voucher of the own or collectable list, with its use count. */
export interface ListedVoucher extends VoucherTerms {
  /** 0 without a limit. */
  maxUsage: number;
  usageTotal: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function listedVoucherOf(value: unknown): ListedVoucher {
  const record = f.record(value);
  return {
    ...voucherTermsOf(record),
    maxUsage: count(record.maxUsage),
    usageTotal: count(record.usageTotal),
  };
}
