import { serverFields as f } from '@services/serverFields';

/** A product entry that takes part in a deal: its `deal` is a record or a list with entries. */
export function hasDeal(entry: unknown): boolean {
  return f.list(f.record(entry).deal).length > 0 || f.isRecord(f.record(entry).deal);
}
