import type { PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { PagedList } from '../../../core/network/PagedList';

// One page of a game grid for its paged list.
export function gridPageLoad<T>(page: PagedList<T>): PageLoad<T> {
  return { isOk: true, items: page.records ?? [], isLastPage: page.isLastPage };
}
