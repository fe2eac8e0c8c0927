import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createConsoleLogger, type LogSink } from './consoleLogger';
import { defaultHttpPath, type HttpPath } from './httpPath';
import { nativeHttpAdapter } from './nativeHttpAdapter';
import { markRequestMeta, requestMetaOf } from './requestMeta';
import { APP_RETRY_DELAYS_MS, createRetryPolicy } from './retryPolicy';

/** The session client's step: the cookie on the way out, the lost-session test on the way in. */
export type SessionStep = {
  addSessionCookie(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  checkSession(response: AxiosResponse): Promise<AxiosResponse>;
};

/** One attempt gives up after this long, and a request with its retries after the overall time. */
export const APP_ATTEMPT_TIMEOUT_MS = 15_000;
export const APP_OVERALL_TIMEOUT_MS = 60_000;

export type HttpEngineOptions = {
  baseUrl: string;
  retryDelaysMs?: readonly number[];
  attemptTimeoutMs?: number;
  overallTimeoutMs?: number;
  log?: LogSink;
  /** Request and reply bodies in the log; never in a production build unless given. */
  shouldLogBodies?: boolean;
  httpPath?: HttpPath;
  session?: SessionStep;
};

// Requests and replies pass the logger, then the retry policy, then the session step.
export function createHttpEngine(options: HttpEngineOptions): AxiosInstance {
  const log = options.log ?? ((line: string) => console.log(line));
  const httpPath = options.httpPath ?? defaultHttpPath();
  const engine = axios.create({
    baseURL: options.baseUrl,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // 502 and above are engine errors, for the retry policy; everything else is a reply.
    validateStatus: (status) => status < 502,
    adapter: httpPath.kind === 'native' ? nativeHttpAdapter(httpPath.http) : undefined,
    // The backend sets no XSRF cookie; looking for one would hold every request back
    // until the browser's cookie store answers.
    withXSRFToken: false,
  });
  const logger = createConsoleLogger(log, {
    shouldLogBodies: options.shouldLogBodies ?? import.meta.env?.PROD !== true,
  });
  // Request interceptors run last-added first: the logger prints before the cookie is set.
  if (options.session) engine.interceptors.request.use(options.session.addSessionCookie);
  engine.interceptors.request.use(logger.onRequest);
  engine.interceptors.request.use(
    timeLimits(
      options.attemptTimeoutMs ?? APP_ATTEMPT_TIMEOUT_MS,
      options.overallTimeoutMs ?? APP_OVERALL_TIMEOUT_MS,
    ),
  );
  engine.interceptors.response.use(logger.onResponse, logger.onError);
  engine.interceptors.response.use(
    undefined,
    createRetryPolicy(engine, options.retryDelaysMs ?? APP_RETRY_DELAYS_MS, log),
  );
  if (options.session) engine.interceptors.response.use(options.session.checkSession);
  return engine;
}

// No attempt outlives its own time-out or the request's deadline, fixed as it first
// goes out, so a server that never answers cannot hold a page for good.
function timeLimits(attemptTimeoutMs: number, overallTimeoutMs: number) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const meta = requestMetaOf(config);
    const now = Date.now();
    const deadline = meta.deadline ?? now + overallTimeoutMs;
    if (meta.deadline === undefined) markRequestMeta(config, { deadline });
    const attemptLimit = Math.min(meta.attemptTimeoutMs ?? attemptTimeoutMs, attemptTimeoutMs);
    config.timeout = Math.max(1, Math.min(attemptLimit, deadline - now));
    return config;
  };
}
