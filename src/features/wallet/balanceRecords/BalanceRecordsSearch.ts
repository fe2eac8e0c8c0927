import { PagedListController } from '../../../app/common/pagedList/PagedListController';
import type { BalanceChange } from '../../../core/data/history/BalanceChange';
import {
  BalanceRecordsEventLoad,
  BalanceRecordsQuery,
  type BalanceRecordsController,
} from './BalanceRecordsController';
import {
  BalanceRecordsFilterStateReady,
  type BalanceRecordsFilterController,
} from './BalanceRecordsFilterController';

// The list of balance changes: one first search when the filter first turns ready,
// then a new one only when "search" is pressed; next pages as the list scrolls.
export class BalanceRecordsSearch {
  readonly paging: PagedListController<BalanceChange>;
  private readonly unsubscribe: () => void;
  private hasSearched = false;
  private next: BalanceRecordsQuery | undefined;

  constructor(
    private readonly filter: BalanceRecordsFilterController,
    private readonly records: BalanceRecordsController,
  ) {
    this.paging = new PagedListController((key) => this.loadPage(key));
    this.unsubscribe = filter.subscribe(() => this.searchOnceReady());
    this.searchOnceReady();
  }

  /** Whether "search" can run: a ready filter with a type to search by. */
  get canSearch(): boolean {
    const state = this.filter.state;
    return state instanceof BalanceRecordsFilterStateReady && state.selectedType !== undefined;
  }

  search(): void {
    const state = this.filter.state;
    if (!(state instanceof BalanceRecordsFilterStateReady) || !state.selectedType) return;
    this.next = new BalanceRecordsQuery(state.selectedType, state.range, state.searchText);
    this.paging.refresh();
  }

  loadNext(): void {
    this.paging.loadNext();
  }

  close(): void {
    this.unsubscribe();
    this.paging.close();
  }

  private searchOnceReady(): void {
    if (this.hasSearched || !(this.filter.state instanceof BalanceRecordsFilterStateReady)) return;
    this.hasSearched = true;
    this.search();
  }

  private loadPage(key: number) {
    const query = this.next;
    if (!query) return Promise.resolve({ isOk: false as const, message: '' });
    return this.records.loadPage(new BalanceRecordsEventLoad(query, key === 1));
  }
}
