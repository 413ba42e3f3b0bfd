import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';

/** A time as the server sends it: a date text or epoch milliseconds; nothing for other kinds. */
export type ServerTime = string | number | undefined;

/** The terms of one voucher as the own-voucher, history and point-exchange records nest them. */
export interface VoucherTerms {
  code: string;
  promotionName: string;
  shortName: string;
  description: string;
  displayName: string;
  voucherImage: string;
  promotionOrganizer: string;
  /** HTML text. */
  conditionDescription: string;
  /** Why it cannot be used now, written by the server. */
  errorMessage: string;
  startTime: ServerTime;
  endTime: ServerTime;
  /** The end as the countdown reads it: a date text; empty for epoch milliseconds. */
  endTimeText: string;
}

/** A number the server sent as a number, finite; nothing for any other value. */
export function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function timeOf(value: unknown): ServerTime {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The terms of a voucher record; a field of another kind reads as empty. */
export function voucherTermsOf(value: unknown): VoucherTerms {
  const record = f.record(value);
  return {
    code: textOf(record.code),
    promotionName: textOf(record.promotionName),
    shortName: textOf(record.shortName),
    description: textOf(record.description),
    displayName: textOf(record.displayName),
    voucherImage: textOf(record.voucherImage),
    promotionOrganizer: textOf(record.promotionOrganizer),
    conditionDescription: textOf(record.conditionDescription),
    errorMessage: textOf(record.errorMessage),
    startTime: timeOf(record.startTime),
    endTime: timeOf(record.endTime),
    endTimeText: textOf(record.endTime),
  };
}
