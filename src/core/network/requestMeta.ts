import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { ApiReply } from './handleResponse';

export type RequestOptions = {
  /**
   * Never resent automatically, on top of the operations the sent-once table names
   * (`sentOnceOperations.ts`); a caller can add a request to them, never take one away.
   */
  isSentOnce?: true;
  /**
   * On the session client: the reply is never taken for a lost session. The sign-out
   * sends the session to end it; a dead one there is no reason to sign in again.
   */
  shouldSkipSessionCheck?: boolean;
  /** On the session client: sent in place of the stored session id (the sign-out names the one it ends). */
  sessionId?: string;
  /** Shorter than the client's own time-out for one attempt. */
  attemptTimeoutMs?: number;
};

// Carried on the engine's request config, so a retry knows what it may do.
export type RequestMeta = Readonly<{
  isSentOnce: boolean;
  shouldSkipSessionCheck: boolean;
  retries: number;
  sessionId?: string;
  attemptTimeoutMs?: number;
  /** When the request with all its retries gives up (epoch ms); set as it first goes out. */
  deadline?: number;
  /** The session id the session client sent with the latest attempt. */
  sentSessionId?: string;
  /** The full address, worked out at its first use (`requestAddressOf`). */
  address?: string;
}>;
type ConfigWithMeta = AxiosRequestConfig & { requestMeta?: RequestMeta };

const FIRST_ATTEMPT: RequestMeta = { isSentOnce: false, shouldSkipSessionCheck: false, retries: 0 };

export function withRequestMeta(config: AxiosRequestConfig, meta: RequestMeta): AxiosRequestConfig {
  const marked: ConfigWithMeta = { ...config, requestMeta: meta };
  return marked;
}

export function requestMetaOf(config: AxiosRequestConfig): RequestMeta {
  return (config as ConfigWithMeta).requestMeta ?? FIRST_ATTEMPT;
}

/** Adds to the meta of a request on its way out (the interceptors' own marks). */
export function markRequestMeta(config: AxiosRequestConfig, marks: Partial<RequestMeta>): void {
  (config as ConfigWithMeta).requestMeta = { ...requestMetaOf(config), ...marks };
}

/**
 * The request's full address. Working it out merges the whole config, and the
 * logger and the session client each ask for it going out and coming back, so it
 * is kept with the request.
 */
export function requestAddressOf(config: AxiosRequestConfig): string {
  const known = requestMetaOf(config).address;
  if (known !== undefined) return known;
  const address = axios.getUri(config);
  markRequestMeta(config, { address });
  return address;
}

/** The meta of a request about to be sent for the first time. */
export function firstAttemptMeta(options: RequestOptions): RequestMeta {
  return {
    ...FIRST_ATTEMPT,
    isSentOnce: options.isSentOnce ?? false,
    shouldSkipSessionCheck: options.shouldSkipSessionCheck ?? false,
    sessionId: options.sessionId,
    attemptTimeoutMs: options.attemptTimeoutMs,
  };
}

/** The form fields of a request, before or after the engine encoded them. */
export function formFieldsOf(config: AxiosRequestConfig): URLSearchParams {
  const { data } = config;
  if (data instanceof URLSearchParams) return data;
  return new URLSearchParams(typeof data === 'string' ? data : '');
}

export function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined || data === null ? '' : JSON.stringify(data);
}

export function toApiReply(response: AxiosResponse): ApiReply {
  return { status: response.status, body: bodyText(response.data) };
}
