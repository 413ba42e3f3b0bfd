import type { AxiosError, AxiosResponse } from 'axios';
import type { ServerRecord } from '@core/ServerRecord';

/**
 * The body every marketplace endpoint answers with. Success is HTTP status 200
 * alone; the fields are optional because a failure, a proxy page or a broken
 * server may send any of them or none.
 */
export interface ApiResponse<T = ServerRecord> {
  /** "OK" on success; a word such as "NOT_FOUND" or "INVALID" on failure. */
  status?: string;
  /** The records; a single record is the first element. Some failures carry records too. */
  data?: T[];
  /** Count of all matching records, when the request sent getTotal true. */
  total?: number;
  /** Text for the user. */
  message?: string;
  /** Upper-case name of the failure ("NOT_FOUND", "MAX_QUANTITY" ...). */
  errorCode?: string;
  /** Failure report of some back ends; code 401 means the authorisation failed. */
  error?: { code?: number | string; message?: string };
}

/** What a caller receives for an answered request: status, headers and the parsed body. */
export type ApiAnswer<T = ServerRecord> = AxiosResponse<ApiResponse<T>>;

/**
 * What a caller's promise is rejected with: `response` holds the answer (status,
 * headers, body) when there was one, and is absent after a time-out, without
 * network or after a cancellation.
 */
export type ApiFailure<T = ServerRecord> = AxiosError<ApiResponse<T>>;
