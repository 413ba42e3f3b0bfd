import type { ServerRecord } from '@core/ServerRecord';
import type { ApiAnswer } from '@services/ApiResponse';
import type { BFService } from '@services/BFService';
import { serverFields as f } from '@services/serverFields';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A parameter record as callers hand it over: query for GET, body for POST and PUT, both for DELETE. */
export type ApiParams = object;

/** One endpoint of a client: (params, showLoading, alertOnError), the flags defaulting as the endpoint does. */
export type Operation = (
  params?: ApiParams | null,
  showLoading?: boolean,
  alertOnError?: boolean,
) => Promise<ApiAnswer>;

export interface EndpointOptions {
  /** A PUT or DELETE that leaves the same state however often it is sent, so a server error may be retried. */
  idempotent?: boolean;
  /** The record that goes out, when the endpoint shapes what the caller gave. */
  send?: (params: ServerRecord | null | undefined) => ApiParams | null | undefined;
}

/**
 * Builds one client operation from the verb and path of its endpoint and its own
 * defaults for the overlay and the failure dialog. A path that carries a value of
 * the record is given as a function of the record.
 */
export function endpoint(
  service: BFService,
  verb: Verb,
  path: string | ((params: ServerRecord) => string),
  showLoading: boolean,
  alertOnError: boolean,
  options: EndpointOptions = {},
): Operation {
  return (params, loading = showLoading, alert = alertOnError) => {
    let address: string;
    let sent: ApiParams | null | undefined;
    try {
      // The path and the body shaper read the caller's record field by field.
      const fields = params === null || params === undefined ? params : f.record(params);
      address = typeof path === 'string' ? path : path(fields ?? {});
      sent = options.send ? options.send(fields) : params;
    } catch (failure) {
      // A parameter the path or body cannot take: the caller's promise fails, as a refused request's would.
      return Promise.reject(failure);
    }
    switch (verb) {
      case 'GET':
        return service.GET(address, sent, loading, alert);
      case 'POST':
        return service.POST(address, sent, loading, alert);
      default:
        return service[verb](address, sent, loading, alert, { idempotent: options.idempotent });
    }
  };
}
