import type { PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { PagedList } from '../../../core/network/PagedList';

// One page of a game grid for its paged list. A page whose number reaches the count
// of pages is the last, so a reply numbering past its own end ends the list
// rather than asking on for ever.
export function gridPageLoad<T>(page: PagedList<T>): PageLoad<T> {
  return { isOk: true, items: page.records ?? [], isLastPage: page.isLastPage || page.current >= page.pages };
}
