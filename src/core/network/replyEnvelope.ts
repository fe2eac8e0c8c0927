import { ServerMessageException } from './ApiException';
import { requireArray, requireObject, type JsonObject } from './jsonValue';
import { MalformedReplyError } from './MalformedReplyError';
import { PagedList, type RecordReader } from './PagedList';

// Readers of the reply envelopes. Each takes the body text; a body that is not JSON
// throws the JSON reader's SyntaxError, a refusal ServerMessageException, and a
// reply of the wrong shape MalformedReplyError.

/** strict: "msg" must be text; lenient: a missing or null "msg" also succeeds. */
export type FlatReading = 'strict' | 'lenient';

/** One page of the older services, which page by flag and keep the position themselves. */
export type FlatPage<T> = Readonly<{
  /** The whole top-level object, for the sums an operation reads beside the records. */
  fields: JsonObject;
  records: readonly T[];
  isLastPage: boolean;
}>;

const SUCCESS_CODE = '000';

export function decodeJson(body: string): unknown {
  return JSON.parse(body);
}

export function readFlatEnvelope(body: string, reading: FlatReading): JsonObject {
  const envelope = requireObject(decodeJson(body), 'the reply');
  const { msg } = envelope;
  if (typeof msg === 'string') {
    if (msg !== '') throw new ServerMessageException(msg);
    return envelope;
  }
  if (reading === 'lenient' && (msg === undefined || msg === null)) return envelope;
  throw new MalformedReplyError('"msg" is not text');
}

export function readFlatPagedEnvelope<T>(
  body: string,
  reading: FlatReading,
  readRecord: RecordReader<T>,
): FlatPage<T> {
  const fields = readFlatEnvelope(body, reading);
  return {
    fields,
    records: requireArray(fields, 'reslist').map((record) => readRecord(requireObject(record, 'a record'))),
    // Compared as numbers, and a page at or past the end (or of no pages) is the
    // last: a "3" against 3, or a page beyond the end, must not page for ever.
    isLastPage: pageNumber(fields, 'curpage') >= pageNumber(fields, 'totalpage'),
  };
}

/** A paging figure of the older services, sent as a whole number or as its text. */
function pageNumber(fields: JsonObject, key: string): number {
  const value = fields[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  throw new MalformedReplyError(`"${key}" is not a page number`);
}

/** The value of "result" (undefined when absent) of a reply whose "code" is "000". */
export function readResultEnvelope(body: string): unknown {
  return readCodedEnvelope(body, 'msg');
}

export function readPagedResultEnvelope<T>(body: string, readRecord: RecordReader<T>): PagedList<T> {
  return PagedList.fromResult(readResultEnvelope(body), readRecord);
}

/** As the result envelope, but a refusal's text is in "message". */
export function readReportEnvelope(body: string): unknown {
  return readCodedEnvelope(body, 'message');
}

export function readPagedReportEnvelope<T>(body: string, readRecord: RecordReader<T>): PagedList<T> {
  return PagedList.fromResult(readReportEnvelope(body), readRecord);
}

/** The HTTP 400 text reader of the operations that have one: the reply's "msg". */
export function readMsgText(body: string): string | undefined {
  const reply = decodeJson(body);
  const msg = typeof reply === 'object' && reply !== null ? (reply as JsonObject).msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
}

function readCodedEnvelope(body: string, messageKey: 'msg' | 'message'): unknown {
  const envelope = requireObject(decodeJson(body), 'the reply');
  // Without a code the reply is no verdict: the operation may have been carried out.
  if (envelope.code === undefined || envelope.code === null)
    throw new MalformedReplyError('"code" is missing');
  if (envelope.code !== SUCCESS_CODE) {
    const text = envelope[messageKey];
    throw new ServerMessageException(typeof text === 'string' ? text : undefined);
  }
  return envelope.result;
}
