import {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { LogSink } from './consoleLogger';
import { engineErrorText } from './engineErrorText';
import { maskAddress } from './logMasking';
import { formFieldsOf, requestMetaOf, withRequestMeta } from './requestMeta';
import { isSentOnceRequest, type RequestIdentity } from './sentOnceOperations';

/** The waits before the five retries. */
export const APP_RETRY_DELAYS_MS: readonly number[] = [5000, 6000, 8000, 10000, 15000];

// Resends a request after an engine error (no connection, or a status of 502 or
// more) once per entry of the schedule, through every interceptor again.
export function createRetryPolicy(engine: AxiosInstance, delaysMs: readonly number[], log: LogSink) {
  return async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config) throw error;
    const meta = requestMetaOf(error.config);
    // A gateway error may come after the server ran the request: a money move is
    // never run twice, so its caller gets the failure at once.
    if (meta.isSentOnce || isSentOnceRequest(requestIdentityOf(error.config))) throw error;
    const attempt = meta.retries + 1;
    const delay = delaysMs[attempt - 1];
    if (delay === undefined) throw error;
    if (meta.deadline !== undefined && Date.now() + delay >= meta.deadline)
      throw overallTimeout(error.config);
    log(
      `retry ${attempt}/${delaysMs.length} in ${delay} ms: ${maskAddress(error.config.url ?? '')} (${engineErrorText(error)})`,
    );
    await new Promise((resolve) => setTimeout(resolve, delay));
    return engine.request(withRequestMeta(error.config, { ...meta, retries: attempt }));
  };
}

// The path as the API class named it, after the base address.
function requestIdentityOf(config: AxiosRequestConfig): RequestIdentity {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  let path = url;
  if (/^[a-z][a-z\d+.-]*:/i.test(url)) {
    path = base !== '' && url.startsWith(base) ? url.slice(base.length) : new URL(url).pathname;
  }
  const flag = formFieldsOf(config).get('flag') ?? undefined;
  return { method: (config.method ?? 'get').toUpperCase(), path, flag };
}

// The request with its retries ran out of time; it ends like a time-out.
function overallTimeout(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('The request ran out of time', AxiosError.ETIMEDOUT, config);
}
