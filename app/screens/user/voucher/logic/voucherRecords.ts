import { serverFields as f } from '@services/serverFields';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

/** The vouchers of a reply's `data`, in its order; entries that are not records with a code are left out. */
export function voucherRecords(data: readonly unknown[] | undefined): VoucherRecord[] {
  return (data ?? []).filter(
    (entry): entry is VoucherRecord => f.isRecord(entry) && typeof entry.code === 'string' && entry.code !== '',
  );
}
