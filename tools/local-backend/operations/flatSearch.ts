import { serverDateTime } from '../store';
import type { OperationContext, Reply } from './registry';

// The older services' searches by flag: "_btnSearch" (or the like) starts one
// from the request's fields, "_nextPage" goes on with the one the session keeps.

type Paged = { page: number };

/** The search this request asks for, kept in the session; none for a next page with no search begun. */
export function sessionSearch<S extends Paged>(
  ctx: OperationContext,
  key: string,
  isFirstPage: boolean,
  fromFields: () => Omit<S, 'page'>,
): S | undefined {
  const session = ctx.session!;
  const previous = session.data[key] as S | undefined;
  if (!isFirstPage && !previous) return undefined;
  const search = (
    isFirstPage || !previous ? { ...fromFields(), page: 1 } : { ...previous, page: previous.page + 1 }
  ) as S;
  session.data[key] = search;
  return search;
}

/** One page of what a search found; a page past the end is the last one. */
export function flatPage<T>(found: readonly T[], requested: number, pageSize: number) {
  const totalpage = Math.max(1, Math.ceil(found.length / pageSize));
  const curpage = Math.min(requested, totalpage);
  const first = (curpage - 1) * pageSize;
  return {
    records: found.slice(first, first + pageSize),
    first,
    curpage,
    totalpage,
    totalrecord: found.length,
  };
}

/** A search's sum, as the server writes it: text with two decimals. */
export function sumText(values: readonly number[]): string {
  return values.reduce((total, value) => total + value, 0).toFixed(2);
}

/** A seeded record's time: `daysAgo` days before `today`, at its "HH:mm:ss". */
export function seededTime({ daysAgo, time }: { daysAgo: number; time: string }, today: Date): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${serverDateTime(day).slice(0, 10)} ${time}`;
}

export const SEARCH_FIRST: { json: Record<string, unknown> } = { json: { msg: 'Please search first' } };

/** One page of a history search over "stime".."etime", beside its other fields. */
export type FlatSearchPage<T> = {
  /** Every record of the search, for the period's sum. */
  found: T[];
  records: T[];
  curpage: number;
  totalpage: number;
  totalrecord: number;
};

type PeriodSearch = { start: string; end: string; page: number };

// A search over a period of records dated "yyyy-MM-dd HH:mm:ss", newest first.
export function flatSearchPage<T>(
  ctx: OperationContext,
  key: string,
  isFirstPage: boolean,
  records: readonly T[],
  timeOf: (record: T) => string,
  pageSize: number,
): FlatSearchPage<T> | Reply {
  const search = sessionSearch<PeriodSearch>(ctx, key, isFirstPage, () => ({
    start: ctx.fields.stime ?? '',
    end: ctx.fields.etime ?? '',
  }));
  if (!search) return SEARCH_FIRST;
  // Text order is time order for "yyyy-MM-dd HH:mm:ss".
  const found = records
    .filter((record) => timeOf(record) >= search.start && timeOf(record) <= search.end)
    .sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
  const { records: page, curpage, totalpage, totalrecord } = flatPage(found, search.page, pageSize);
  return { found, records: page, curpage, totalpage, totalrecord };
}

export function isRefusal<T>(page: FlatSearchPage<T> | Reply): page is Reply {
  return !('records' in page);
}
