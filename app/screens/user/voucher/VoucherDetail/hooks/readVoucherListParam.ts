import type { PlainRecord } from '@core/PlainRecord';

/** What the voucher list screen reads of its `defaultParam`. */
export interface VoucherListParam {
  /** A built-in picture name or a picture address shown before the title; empty for none. */
  image: string;
  title: string;
  /** Null lists the customer's own vouchers; `type` "OTHER" the collectable ones. */
  filter: PlainRecord | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The screen's parameters, with safe values for whatever a link or menu leaves out or gets wrong. */
export function readVoucherListParam(param: unknown): VoucherListParam {
  const record = (param !== null && typeof param === 'object' ? param : {}) as PlainRecord;
  const filter = record.filter;
  return {
    image: text(record.image),
    title: text(record.title),
    filter:
      filter !== null && typeof filter === 'object' && !Array.isArray(filter)
        ? (filter as PlainRecord)
        : null,
  };
}
