import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** The search body's selection: the deals alone for a filter marked `isDeal`, else the filter itself. */
export function productQuery(filter: unknown): ServerRecord {
  return f.record(filter).isDeal === true ? { getDealOnly: true } : { filter };
}
