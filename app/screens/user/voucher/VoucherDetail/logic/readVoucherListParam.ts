import type { ServerRecord } from '@core/ServerRecord';
import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';

/** What the voucher list screen reads of its `defaultParam`. */
export interface VoucherListParam {
  /** A built-in picture name or a picture address shown before the title; empty for none. */
  image: string;
  title: string;
  /** Null lists the customer's own vouchers; `type` "OTHER" the collectable ones. */
  filter: ServerRecord | null;
}

/** The screen's parameters, with safe values for whatever a link or menu leaves out or gets wrong. */
export function readVoucherListParam(param: unknown): VoucherListParam {
  const record = f.record(param);
  return {
    image: textOf(record.image),
    title: textOf(record.title),
    filter: f.optionalRecord(record.filter) ?? null,
  };
}
