import { strings, type StringKey } from '@core/strings';
import { ownEntry } from '@core/utils/ownEntry';

const NOTES: Readonly<Record<string, StringKey>> = {
  SUSPENDED: 'text_suspended',
  STOP_PRODUCING: 'text_stop_producing',
  OUT_OF_STOCK: 'text_out_of_stock',
  // A SKU taken off sale while its price changes.
  STOP_SELLING: 'text_updating_price',
  NEAR_EXPIRATION: 'text_near_expiration',
};

/** The note under the price for a SKU status; empty for a status without one. */
export function getNoteForSkuStatus(status: unknown): string {
  const key = ownEntry(NOTES, status);
  return key ? strings(key) : '';
}
