import type { PlainRecord } from '@core/PlainRecord';
import type { ApiFailure } from '@services/ApiResponse';
import { serverFields as f } from '@services/serverFields';

/** The body of a refused request, an empty record when the failure has none. */
export function errorBody(failure: unknown): PlainRecord {
  return f.record((failure as Partial<ApiFailure> | undefined)?.response?.data);
}
