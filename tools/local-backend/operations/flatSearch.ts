import type { OperationContext, Reply } from './registry';

type Search = { start: string; end: string; page: number };

/** One page of a history search as the older services send it, beside its other fields. */
export type FlatSearchPage<T> = {
  /** Every record of the search, for the period's sum. */
  found: T[];
  records: T[];
  curpage: number;
  totalpage: number;
  totalrecord: number;
};

// The older services page by flag: a first page ("_btnSearch") starts a search over
// "stime".."etime", each "_nextPage" continues the session's running search.
export function flatSearchPage<T>(
  ctx: OperationContext,
  key: string,
  isFirstPage: boolean,
  records: readonly T[],
  timeOf: (record: T) => string,
  pageSize: number,
): FlatSearchPage<T> | Reply {
  const session = ctx.session!;
  const previous = session.data[key] as Search | undefined;
  if (!isFirstPage && !previous) return { json: { msg: 'Please search first' } };
  const search: Search =
    isFirstPage || !previous
      ? { start: ctx.fields.stime ?? '', end: ctx.fields.etime ?? '', page: 1 }
      : { ...previous, page: previous.page + 1 };
  session.data[key] = search;
  // Text order is time order for "yyyy-MM-dd HH:mm:ss".
  const found = records
    .filter((record) => timeOf(record) >= search.start && timeOf(record) <= search.end)
    .sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
  const totalpage = Math.max(1, Math.ceil(found.length / pageSize));
  const curpage = Math.min(search.page, totalpage);
  const start = (curpage - 1) * pageSize;
  return {
    found,
    records: found.slice(start, start + pageSize),
    curpage,
    totalpage,
    totalrecord: found.length,
  };
}

export function isRefusal<T>(page: FlatSearchPage<T> | Reply): page is Reply {
  return !('records' in page);
}
