import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createConsoleLogger, type LogSink } from './consoleLogger';
import { APP_RETRY_DELAYS_MS, createRetryPolicy } from './retryPolicy';

/** The session client's step: the cookie on the way out, the lost-session test on the way in. */
export type SessionStep = {
  addSessionCookie(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  checkSession(response: AxiosResponse): Promise<AxiosResponse>;
};

export type HttpEngineOptions = {
  baseUrl: string;
  retryDelaysMs?: readonly number[];
  log?: LogSink;
  session?: SessionStep;
};

// Requests and replies pass the logger, then the retry policy, then the session step.
export function createHttpEngine(options: HttpEngineOptions): AxiosInstance {
  const log = options.log ?? ((line: string) => console.log(line));
  const engine = axios.create({
    baseURL: options.baseUrl,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // 502 and above are engine errors, for the retry policy; everything else is a reply.
    validateStatus: (status) => status < 502,
    timeout: 0,
  });
  const logger = createConsoleLogger(log);
  // Request interceptors run last-added first: the logger prints before the cookie is set.
  if (options.session) engine.interceptors.request.use(options.session.addSessionCookie);
  engine.interceptors.request.use(logger.onRequest);
  engine.interceptors.response.use(logger.onResponse, logger.onError);
  engine.interceptors.response.use(
    undefined,
    createRetryPolicy(engine, options.retryDelaysMs ?? APP_RETRY_DELAYS_MS, log),
  );
  if (options.session) engine.interceptors.response.use(options.session.checkSession);
  return engine;
}
