import type { BasicApiClient } from './BasicApiClient';
import type { ApiReply } from './handleResponse';
import { firstAttemptMeta, toApiReply, withRequestMeta, type RequestOptions } from './requestMeta';

/** Text fields, sent in insertion order. */
export type FormFields = Readonly<Record<string, string>>;

// POSTs the fields, form-encoded, to the client's base address followed by `path`
// (or to `path` itself when it is an absolute address).
export async function postForm(
  client: BasicApiClient,
  path: string,
  fields: FormFields,
  options: RequestOptions = {},
): Promise<ApiReply> {
  const config = withRequestMeta(
    { method: 'POST', url: path, data: new URLSearchParams(Object.entries(fields)) },
    firstAttemptMeta(options),
  );
  return toApiReply(await client.engine.request(config));
}
