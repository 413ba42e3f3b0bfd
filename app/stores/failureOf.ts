import type { PlainRecord } from '@core/PlainRecord';
import { serverFields as f } from '@services/serverFields';

/** What a rejected request tells: its HTTP status (null without an answer), error code and body. */
export interface FailureFacts {
  status: number | null;
  errorCode: string;
  body: PlainRecord;
}

/** Reads a failure of any kind; something that is not a request failure tells nothing. */
export function failureOf(failure: unknown): FailureFacts {
  const response = f.record(f.record(failure).response);
  const status = f.optionalNumber(response.status);
  const body = f.record(response.data);
  return { status: status ?? null, errorCode: f.text(body.errorCode), body };
}
