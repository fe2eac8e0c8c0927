/*
 * Reads request bodies, cookies and forms, and writes replies, for the local backend. `sendReply`
 * settles a reply's body, type and status, then hands them to `sendRaw`, which writes the
 * response. Input refused on the way in is thrown as an `HttpError` carrying its status.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Reply } from './operations/registry';

const MAX_BODY_BYTES = 1024 * 1024;

/** An error that becomes a reply with its status and `{"msg": message}`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept: exactly 1048576 bytes pass, one more gives 413.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  // A `json` of null still counts and is sent as `null`; when both are set, `json` wins over
  // `text`.
  const isJson = reply.json !== undefined;
  const body = isJson ? JSON.stringify(reply.json) : (reply.text ?? '');
  const contentType =
    reply.contentType ?? (isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
  sendRaw(res, reply.status ?? 200, contentType, body, reply.headers);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
  isHead = false,
): void {
  // The last two entries override same-named ones in `headers`. The length is in bytes, not
  // characters ("é" is 2), and a HEAD reply states it though the body is left out.
  res.writeHead(status, {
    ...headers,
    'content-type': contentType,
    'content-length': String(Buffer.byteLength(body)),
  });
  res.end(isHead ? undefined : body);
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

/** The JSESSIONID cookie's value: undefined without one, '' for "JSESSIONID=". */
export function readSessionCookie(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    // Rejoining the rest keeps a value that holds "=": `JSESSIONID=a=b` gives `a=b`.
    const [name, ...rest] = part.split('=');
    if (name?.trim() === 'JSESSIONID') return rest.join('=').trim();
  }
  return undefined;
}

export function parseForm(text: string): Record<string, string> {
  // A repeated name keeps its last value: `a=1&a=2` gives `{ a: '2' }`.
  return Object.fromEntries(new URLSearchParams(text));
}

/** Parses a JSON body, refusing a malformed one with 400. */
export function parseJsonBody(text: string): unknown {
  // A blank body counts as none, not as malformed.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}
