import { requireInteger, requireObject, type JsonObject } from './jsonValue';
import { MalformedReplyError } from './MalformedReplyError';

export type RecordReader<T> = (record: JsonObject) => T;

// One page of a paged "result" of the newer services.
export class PagedList<T> {
  private constructor(
    readonly total: number,
    /** Undefined when the reply has no (or a null) "records". */
    readonly records: readonly T[] | undefined,
    readonly current: number,
    readonly pages: number,
  ) {}

  // At or past the end, or of no pages: a reply numbering past its end must not
  // make a list ask for ever.
  get isLastPage(): boolean {
    return this.current >= this.pages;
  }

  static fromResult<T>(result: unknown, readRecord: RecordReader<T>): PagedList<T> {
    const page = requireObject(result, '"result"');
    const records = page.records;
    if (records !== undefined && records !== null && !Array.isArray(records)) {
      throw new MalformedReplyError('"records" is not a list');
    }
    return PagedList.withRecords(
      page,
      records?.map((record) => readRecord(requireObject(record, 'a record'))),
    );
  }

  /** Takes the paging numbers from "result" and records the caller read itself. */
  static withRecords<T>(result: unknown, records: readonly T[] | undefined): PagedList<T> {
    const page = requireObject(result, '"result"');
    return new PagedList(
      requireInteger(page, 'total'),
      records,
      requireInteger(page, 'current'),
      requireInteger(page, 'pages'),
    );
  }
}
