import { oncePerRecord } from '@core/utils/oncePerRecord';
import { textOf } from '@core/utils/textOf';
import { listedVoucherOf, type ListedVoucher } from '@screens/user/voucher/logic/listedVoucherOf';
import { countOf } from '@screens/user/voucher/logic/voucherTermsOf';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

/** A voucher of the list validated against the cart, as its card and detail sheet draw it. */
export interface ValidatedVoucher extends ListedVoucher {
  /** One of `ACTION_STATUS`; empty when the server sends no text. */
  actionStatus: string;
  /** The short label of the card's corner. */
  tag: string;
  /** A shop link that helps the customer meet the conditions. */
  actionLink: string;
  /** The discount of this voucher on the current cart, in đồng; 0 unless a finite number. */
  discount: number;
}

/**
 * The view of one validated voucher; a field of another kind reads as empty. A list reply replaces
 * its records, never changes them, so a record is read once however often its card redraws, and a
 * card handed the same record gets the same view; shared, so frozen.
 */
export const validatedVoucherOf: (record: VoucherRecord) => Readonly<ValidatedVoucher> = oncePerRecord(record =>
  Object.freeze({
    ...listedVoucherOf(record),
    actionStatus: textOf(record.actionStatus),
    tag: textOf(record.tag),
    actionLink: textOf(record.actionLink),
    discount: countOf(record.discount) ?? 0,
  }),
);
