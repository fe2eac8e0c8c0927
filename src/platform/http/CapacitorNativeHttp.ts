import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import {
  NativeHttpTimeoutError,
  type NativeHttp,
  type NativeHttpRequest,
  type NativeHttpResponse,
} from './NativeHttp';

type HttpPlugin = { request(options: HttpOptions): Promise<HttpResponse> };

// Capacitor's HTTP bridge: the platform's HTTP client on Android; in a plain
// browser the plugin falls back to fetch.
export class CapacitorNativeHttp implements NativeHttp {
  constructor(private readonly plugin: HttpPlugin = CapacitorHttp) {}

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    const sent = this.plugin.request({
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      // A text body goes out as it stands, so the fields keep their order.
      data: request.body,
      responseType: 'text',
      connectTimeout: request.timeoutMs || undefined,
      readTimeout: request.timeoutMs || undefined,
    });
    const response = await withTimeout(sent, request.timeoutMs);
    return {
      status: response.status,
      headers: response.headers,
      // A JSON reply may arrive already decoded; the client reads every body as text.
      body: typeof response.data === 'string' ? response.data : (JSON.stringify(response.data) ?? ''),
    };
  }
}

// The bridge's own time-outs cover connecting and each read, not the whole request.
function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  if (timeoutMs <= 0) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new NativeHttpTimeoutError(timeoutMs)), timeoutMs);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
