import type { OperationContext } from './registry';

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

export const SEARCH_FIRST: { json: Record<string, unknown> } = { json: { msg: 'Please search first' } };
