import type { BasicApiClient } from './BasicApiClient';
import type { ApiReply } from './handleResponse';
import { firstAttemptMeta, toApiReply, withRequestMeta, type RequestOptions } from './requestMeta';

/** GETs the client's base address followed by `path`, query string included. */
export async function getPath(
  client: BasicApiClient,
  path: string,
  options: RequestOptions = {},
): Promise<ApiReply> {
  // The empty body keeps the form content type, which the engine drops from a
  // request without one; the server expects it on every request.
  const config = withRequestMeta({ method: 'GET', url: path, data: '' }, firstAttemptMeta(options));
  return toApiReply(await client.engine.request(config));
}
