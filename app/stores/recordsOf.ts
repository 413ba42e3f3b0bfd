import type { PlainRecord } from '@core/PlainRecord';
import type { ApiAnswer } from '@services/ApiResponse';
import { serverFields as f } from '@services/serverFields';

/** The records of an answer's `data` list; entries that are not records are left out. */
export function recordsOf(answer: ApiAnswer): PlainRecord[] {
  return f.list(answer.data?.data).filter(f.isRecord);
}
