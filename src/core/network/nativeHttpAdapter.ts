/*
 * Carries axios requests over the platform's HTTP interface and gives back what axios expects from
 * an adapter. A request is flattened to plain texts, sent, and its reply rebuilt as an axios
 * response. Failures to get a reply and refused statuses both become AxiosErrors, but only the
 * latter carry a response.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { NativeHttpTimeoutError, type NativeHttp } from '../../platform/http/NativeHttp';
import { requestAddressOf } from './requestMeta';

// Sends the engine's requests through the device's HTTP stack, with the engine's
// own status test and error codes, so the interceptors see no difference.
export function nativeHttpAdapter(http: NativeHttp): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const method = (config.method ?? 'get').toUpperCase();
    let reply;
    try {
      // By now axios has turned form parameters into text. A GET sends no body, so the empty data
      // that getPath sets is dropped here.
      reply = await http.request({
        method,
        url: requestAddressOf(config),
        headers: headerTexts(config.headers),
        body: method === 'GET' || typeof config.data !== 'string' ? undefined : config.data,
        timeoutMs: config.timeout ?? 0,
      });
    } catch (error) {
      // The code decides the user's text later: ECONNABORTED is reported as a server that took too
      // long, ERR_NETWORK as no connection.
      const isTimeout = error instanceof NativeHttpTimeoutError;
      throw new AxiosError(
        isTimeout ? `timeout of ${config.timeout ?? 0}ms exceeded` : 'Network Error',
        isTimeout ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK,
        config,
      );
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from({ ...reply.headers }),
      config,
    };
    // With the engine's test of status < 502, a 404 or 500 is returned as a reply and a 503 is
    // thrown.
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
}

function headerTexts(headers: AxiosHeaders): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    // Without this test a missing value would be sent as the text "null" or "undefined".
    if (value !== undefined && value !== null)
      texts[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return texts;
}
