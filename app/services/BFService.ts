import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import qs from 'qs';
import { AppCache } from '@core/AppCache';
import { AppConfig } from '@core/AppConfig';
import { AppConstants } from '@core/AppConstants';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { i18n, strings } from '@core/strings';
import { UserState } from '@core/UserState';
import { TimeUtil } from '@core/utils/TimeUtil';
import { BFNative } from '@platform/bf-native';
import { Device } from '@platform/device-info';
import { PerformanceMonitor, type HttpMetric, type HttpMetricMethod } from '@platform/performance';
import type { ApiAnswer, ApiResponse } from '@services/ApiResponse';
import { forceLogout } from '@services/forceLogout';
import { serverFields } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { keepTokens } from '@services/session';
import { textOf } from '@core/utils/textOf';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The overlay went up for this request; its answer or failure takes it down. */
    showLoading?: boolean;
    /** Set once a token refresh has been tried for this request. */
    retry?: boolean;
    /** Sending the request twice has the effect of sending it once, so a server error may be retried. */
    idempotent?: boolean;
    /** The token refresh exchange itself, which never starts a refresh of its own. */
    tokenRefresh?: boolean;
    /** The performance metric of the exchange under way. */
    metric?: HttpMetric | null;
  }
}

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Params = object | FormData | null | undefined;

/** Per-request choices beyond the two flags. */
interface RequestOptions {
  /** The endpoint's PUT or DELETE may be repeated safely, so server errors are retried. */
  idempotent?: boolean;
}

const timing = {
  /** Bound of each attempt, in milliseconds. */
  timeoutMs: 15000,
  /** Further attempts after a server error, for requests that may be repeated. */
  retries: 3,
  /** The first wait before a retry; each further wait doubles it, plus up to half again at random. */
  backoffBaseMs: 500,
};

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

// Names and values percent-encoded by RFC 3986, brackets included; lists as
// name[0]=a&name[1]=b; null as "name="; missing values and empty lists left out.
function encodeQuery(params: object): string {
  return qs.stringify(params, { format: 'RFC3986', arrayFormat: 'indices', encode: true });
}

// Identification headers.

function userAgent(): string {
  return [
    `${AppConfig.APP_NAME}/${BFNative.appVersion}`,
    `${AppCache.deviceName}/${AppCache.deviceId}`,
    `${AppCache.manufacturer}/${AppCache.uniqueId}`,
    `${Device.platformName}/${Device.getSystemVersion()}`,
    `${BFNative.buildVersion}/${AppCache.codePushVersion}`,
  ].join(' ');
}

function userIdentification(language: string): string {
  return JSON.stringify({
    appVersion: BFNative.appVersion,
    buildVersion: BFNative.buildVersion,
    imei: BFNative.imei,
    platform: Device.platformName,
    uniqueId: AppCache.uniqueId,
    deviceId: AppCache.deviceId,
    deviceName: AppCache.deviceName,
    manufacturer: AppCache.manufacturer,
    isEmulator: AppCache.isEmulator,
    language,
    timezone: TimeUtil.getTimezone(),
  });
}

// Performance metrics: never allowed to delay or fail a request.

const METRIC_METHODS: readonly HttpMetricMethod[] = [
  'DELETE',
  'GET',
  'HEAD',
  'OPTIONS',
  'PATCH',
  'POST',
  'PUT',
];

function startMetric(config: InternalAxiosRequestConfig): HttpMetric | null {
  try {
    const verb = String(config.method ?? 'get').toUpperCase();
    const method = METRIC_METHODS.find(known => known === verb) ?? 'GET';
    const metric = PerformanceMonitor.newHttpMetric(String(config.url ?? ''), method);
    // The account id alone: the user name is a phone number, which names a person.
    if (UserState.userId) {
      metric.putAttribute('id', UserState.userId);
    }
    metric.start().catch(() => undefined);
    return metric;
  } catch {
    return null;
  }
}

function stopMetric(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined): void {
  const metric = config.metric;
  if (!metric || !response) {
    return;
  }
  config.metric = null;
  try {
    metric.setHttpResponseCode(response.status);
    const contentType = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    metric.stop().catch(() => undefined);
  } catch {
    // Measuring is best effort.
  }
}

// Retries: only requests whose repetition cannot place an order or spend points twice.
function mayRepeat(config: InternalAxiosRequestConfig): boolean {
  const method = String(config.method ?? 'get').toLowerCase();
  return (
    method === 'get' || ((method === 'put' || method === 'delete') && config.idempotent === true)
  );
}

function isServerError(error: unknown): error is AxiosError & { response: AxiosResponse } {
  return (
    axios.isAxiosError(error) && !!error.response && String(error.response.status).startsWith('50')
  );
}

// Resolves early when the request is cancelled; the next attempt then fails as cancelled.
function pause(ms: number, signal: GenericAbortSignal | undefined): Promise<void> {
  return new Promise(resolve => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener?.('abort', done);
  });
}

// Retries happen below the stages, so the answer and failure stages see each
// request once, whatever number of attempts it took.
async function retryingAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const send = axios.getAdapter(axios.defaults.adapter, config);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await send(config);
    } catch (error) {
      if (attempt > timing.retries || !mayRepeat(config) || !isServerError(error)) {
        throw error;
      }
      const retryAfter = AxiosHeaders.from(error.response.headers as AxiosHeaders).get(
        'retry-after',
      );
      await pause(BFService.retryDelay(attempt, retryAfter), config.signal);
    }
  }
}

// The process-wide client and its stages.

const http = axios.create({
  adapter: retryingAdapter,
  transitional: { clarifyTimeoutError: true },
});

function dropRoute(url: string | undefined): boolean {
  const index = url === undefined ? -1 : BFService.routes.indexOf(url);
  if (index < 0) {
    return false;
  }
  BFService.routes.splice(index, 1);
  return true;
}

function isAuthorisationFailure(response: AxiosResponse | undefined): boolean {
  if (!response) {
    return false;
  }
  const body: unknown = response.data;
  const code = serverFields.isRecord(body) && serverFields.isRecord(body.error) ? body.error.code : undefined;
  return response.status === 401 || code === 401 || code === '401';
}

function isTimeout(error: AxiosError): boolean {
  return (
    error.code === AxiosError.ETIMEDOUT ||
    (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  );
}

function alertFailure(error: AxiosError): void {
  if (isTimeout(error)) {
    DialogAlertHolder.alert(strings('title_alert_timeout'), strings('message_alert_timeout'));
  } else if (!error.response && error.code === AxiosError.ERR_NETWORK) {
    DialogAlertHolder.alert(
      strings('title_alert_network_error'),
      strings('message_alert_network_error'),
    );
  } else {
    const message = readAnswer(error).message || strings('message_alert_request');
    DialogAlertHolder.alert(strings('title_alert_request'), message);
  }
}

function bearerTokenOf(authorization: unknown): string | null {
  const match = typeof authorization === 'string' ? /^Bearer (.*)$/.exec(authorization) : null;
  return match ? match[1] ?? '' : null;
}

let refreshing: Promise<string> | null = null;

async function refreshTokens(): Promise<string> {
  try {
    const answer = await http.post<unknown>(
      AppConfig.REFRESH_TOKEN_URL,
      JSON.stringify({ grant_type: 'refresh_token', refresh_token: UserState.userRefresh }),
      {
        headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' },
        timeout: timing.timeoutMs,
        tokenRefresh: true,
      },
    );
    // Any other success status carries no tokens to go on with.
    if (answer.status !== AppConstants.STATUS_OK) {
      throw new AxiosError(
        `The token refresh was answered with status ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        answer.config,
        answer.request,
        answer,
      );
    }
    const body = serverFields.isRecord(answer.data) ? answer.data : {};
    const accessToken = textOf(body.access_token);
    const refreshToken = textOf(body.refresh_token);
    const expiresIn = Number(body.expires_in ?? 0);
    const expiry = String(TimeUtil.getCurrentUnix() + (Number.isFinite(expiresIn) ? expiresIn : 0));
    await keepTokens({ token: accessToken, refresh: refreshToken, expiry });
    return accessToken;
  } catch (failure) {
    forceLogout();
    throw failure;
  }
}

// Authorisation failures that arrive together share one refresh; one that was
// sent before a refresh that has since finished takes the new token as it is.
function renewedToken(config: InternalAxiosRequestConfig): Promise<string> {
  const sent = bearerTokenOf(config.headers.get('Authorization'));
  if (!refreshing && sent !== null && UserState.userToken !== '' && sent !== UserState.userToken) {
    return Promise.resolve(UserState.userToken);
  }
  refreshing ??= refreshTokens().finally(() => {
    refreshing = null;
  });
  return refreshing;
}

async function replayAfterRefresh(
  error: AxiosError,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  if (!AppConfig.REFRESH_TOKEN_URL) {
    // Nothing to renew the sign-in with: the caller gets the authorisation failure itself.
    dropRoute(config.url);
    forceLogout();
    throw error;
  }
  let token: string;
  try {
    token = await renewedToken(config);
  } catch (failure) {
    // The request will not come back through the stages, so its route goes now.
    dropRoute(config.url);
    throw failure;
  }
  config.headers.set('Authorization', `Bearer ${token}`);
  return http.request(config);
}

function requestStage(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const language = i18n.locale;
  config.headers.set('Accept-Language', language);
  // Browsers refuse scripts the "User-Agent" header (and log an error for each try).
  if (!Device.isWeb) {
    config.headers.set('User-Agent', userAgent());
  }
  config.headers.set('User-Identification', userIdentification(language));
  config.metric = startMetric(config);
  return config;
}

function answerStage(response: AxiosResponse): AxiosResponse {
  const { config } = response;
  if (config.showLoading) {
    BFNative.hideLoading();
  }
  dropRoute(config.url);
  stopMetric(config, response);
  return response;
}

async function failureStage(error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(error) || !error.config) {
    throw error;
  }
  const { config, response } = error;
  if (config.showLoading) {
    BFNative.hideLoading();
  }
  const authorisationFailure = isAuthorisationFailure(response);
  if (authorisationFailure && !config.retry && !config.tokenRefresh) {
    config.retry = true;
    stopMetric(config, response);
    return replayAfterRefresh(error, config);
  }
  const tracked = dropRoute(config.url);
  if (authorisationFailure) {
    // A refused refresh signs out through the refresh itself.
    if (!config.tokenRefresh) {
      forceLogout();
    }
  } else if (tracked) {
    alertFailure(error);
  }
  stopMetric(config, response);
  throw error;
}

http.interceptors.request.use(requestStage);
http.interceptors.response.use(answerStage, failureStage);

/**
 * The base of every API client: sends a path of its base address with the
 * common headers, the time-out, the optional overlay and the failure dialogs.
 * Answers with status 200 are successes; every other answer arrives as well,
 * and failures reject with the answer when there is one.
 */
export class BFService {
  /** Addresses (query included) of requests in flight whose callers asked for dialogs. */
  static routes: string[] = [];

  /** The cancel handle of the request started last. */
  static abortController: AbortController | null = null;

  /** The time-out and retry back-off; tests shorten them. */
  static timing = timing;

  /** The "User-Agent" text every request carries, for pages the app opens with the same identity. */
  static userAgent(): string {
    return userAgent();
  }

  readonly baseUrl: string;

  headers: Record<string, string>;

  constructor(baseUrl = '', headers: Readonly<Record<string, string>> = {}) {
    this.baseUrl = baseUrl;
    this.headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=UTF-8',
      ...headers,
    };
  }

  /**
   * The wait before retry number `retryNumber` (from 1): the seconds of a
   * "retry-after" header (or the time until its date), else a doubling back-off
   * with a random part so that many phones do not retry together.
   */
  static retryDelay(retryNumber: number, retryAfter?: unknown): number {
    const header =
      typeof retryAfter === 'string'
        ? retryAfter.trim()
        : typeof retryAfter === 'number'
        ? String(retryAfter)
        : '';
    if (header !== '') {
      const seconds = Number(header);
      if (Number.isFinite(seconds) && seconds >= 0) {
        return seconds * 1000;
      }
      const at = Date.parse(header);
      if (Number.isFinite(at)) {
        return Math.max(0, at - Date.now());
      }
    }
    const grown = timing.backoffBaseMs * 2 ** Math.max(0, retryNumber - 1);
    return grown + grown * 0.5 * Math.random();
  }

  /** Sends one request; `asQuery` puts the parameters in the address (and, for DELETE, the body too). */
  fetch<T = ServerRecord>(
    path: string,
    method: Verb,
    params?: Params,
    asQuery = false,
    showLoading = true,
    alertOnError = true,
    options: RequestOptions = {},
  ): Promise<ApiAnswer<T>> {
    let url = `${this.baseUrl}${path}`;
    let data: string | FormData | undefined;
    try {
      if (asQuery && serverFields.isRecord(params) && !isFormData(params)) {
        // A path that carries a query of its own gets the record after it.
        url += `${url.includes('?') ? '&' : '?'}${encodeQuery(params)}`;
      }
      const body = asQuery && method !== 'DELETE' ? undefined : params;
      data = body == null ? undefined : isFormData(body) ? body : JSON.stringify(body);
    } catch (error) {
      return Promise.reject(AxiosError.from(error, AxiosError.ERR_BAD_REQUEST));
    }

    const controller = new AbortController();
    BFService.abortController = controller;
    if (showLoading) {
      BFNative.showLoading();
    }
    if (alertOnError) {
      BFService.routes.push(url);
    }
    return http.request<ApiResponse<T>>({
      method,
      url,
      headers: { ...this.headers },
      timeout: timing.timeoutMs,
      showLoading,
      idempotent: options.idempotent === true,
      signal: controller.signal,
      data,
    });
  }

  /** Reads; parameters go in the query. Server errors are retried. */
  GET<T = ServerRecord>(
    path: string,
    params?: Params,
    showLoading = true,
    alertOnError = true,
  ): Promise<ApiAnswer<T>> {
    return this.fetch<T>(path, 'GET', params, true, showLoading, alertOnError);
  }

  /** Parameters go in the body. Never retried: a second send could act twice. */
  POST<T = ServerRecord>(
    path: string,
    params?: Params,
    showLoading = true,
    alertOnError = true,
  ): Promise<ApiAnswer<T>> {
    return this.fetch<T>(path, 'POST', params, false, showLoading, alertOnError);
  }

  /** Parameters go in the body; retried only with `idempotent`. */
  PUT<T = ServerRecord>(
    path: string,
    params?: Params,
    showLoading = true,
    alertOnError = true,
    options: RequestOptions = {},
  ): Promise<ApiAnswer<T>> {
    return this.fetch<T>(path, 'PUT', params, false, showLoading, alertOnError, options);
  }

  /** Parameters go in the query and again in the body; retried only with `idempotent`. */
  DELETE<T = ServerRecord>(
    path: string,
    params?: Params,
    showLoading = true,
    alertOnError = true,
    options: RequestOptions = {},
  ): Promise<ApiAnswer<T>> {
    return this.fetch<T>(path, 'DELETE', params, true, showLoading, alertOnError, options);
  }
}
