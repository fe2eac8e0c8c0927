import type { BasicApiClient } from './BasicApiClient';
import type { ApiReply } from './handleResponse';
import { firstAttemptMeta, toApiReply, withRequestMeta, type RequestOptions } from './requestMeta';

/** GETs the client's base address followed by `path`, query string included. */
export async function getPath(
  client: BasicApiClient,
  path: string,
  options: RequestOptions = {},
): Promise<ApiReply> {
  const config = withRequestMeta({ method: 'GET', url: path }, firstAttemptMeta(options));
  return toApiReply(await client.engine.request(config));
}
