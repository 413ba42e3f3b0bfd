import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** What a scanned or typed code named: the product, and the lot and expiry of its package. */
export interface ScannedEntryView {
  /** The first product the code found; empty when it found none. */
  product: ServerRecord;
  lot: string;
  expiredDate: string;
}

/** The screen's parameters read once: the first product entry and the code's package data. */
export function scannedEntryOf(param: unknown): ScannedEntryView {
  const record = f.record(param);
  return {
    product: f.record(f.first(f.list(record.product))),
    ...f.texts(record.resultQR, ['lot', 'expiredDate']),
  };
}
