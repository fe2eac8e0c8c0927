import { PagedListController } from '../../../app/common/pagedList/PagedListController';
import type { BetHistoryRecord } from '../../../core/data/history/BetHistoryRecord';
import { BetHistoryEventPageRequested, type BetHistoryController } from './BetHistoryController';
import {
  BetHistoryFilterStateReady,
  type BetHistoryFilterController,
  type RetryTimer,
} from './BetHistoryFilterController';

// One search per bet id typed, not one per digit.
export const BET_ID_PAUSE_MS = 300;

const browserTimer: RetryTimer = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// The list of bets, started over whenever the filter changes: the first ready
// filter starts the one first search, a chooser or range change restarts at once,
// a typed bet id once typing pauses, and "search" at once.
export class BetHistorySearch {
  readonly paging: PagedListController<BetHistoryRecord>;
  private readonly unsubscribe: () => void;
  private pending: unknown;
  private shown: BetHistoryFilterStateReady | undefined;

  constructor(
    private readonly filter: BetHistoryFilterController,
    private readonly records: BetHistoryController,
    private readonly timer: RetryTimer = browserTimer,
  ) {
    this.paging = new PagedListController((key) => this.loadPage(key));
    this.unsubscribe = filter.subscribe((state) => this.onFilter(state));
    if (filter.state instanceof BetHistoryFilterStateReady) this.onFilter(filter.state);
  }

  /** The list's footer came into view: the next page, once the filter is ready. */
  loadNext(): void {
    if (this.filter.state instanceof BetHistoryFilterStateReady) this.paging.loadNext();
  }

  search(): void {
    if (!(this.filter.state instanceof BetHistoryFilterStateReady)) return;
    this.timer.clear(this.pending);
    this.records.startSearch();
    this.paging.refresh();
  }

  close(): void {
    this.timer.clear(this.pending);
    this.unsubscribe();
    this.paging.close();
  }

  private onFilter(state: unknown): void {
    if (!(state instanceof BetHistoryFilterStateReady)) return;
    const previous = this.shown;
    this.shown = state;
    if (previous && onlyBetIdChanged(previous, state)) {
      this.timer.clear(this.pending);
      this.pending = this.timer.set(() => this.search(), BET_ID_PAUSE_MS);
    } else {
      this.search();
    }
  }

  private loadPage(key: number) {
    const state = this.filter.state;
    if (!(state instanceof BetHistoryFilterStateReady))
      return Promise.resolve({ isOk: false as const, message: '' });
    return this.records.loadPage(
      new BetHistoryEventPageRequested({
        lottery: state.selectedLottery,
        status: state.selectedStatus,
        dateRange: state.dateRange,
        betId: state.betId,
        isFirstPage: key === 1,
      }),
    );
  }
}

function onlyBetIdChanged(previous: BetHistoryFilterStateReady, next: BetHistoryFilterStateReady): boolean {
  return (
    previous.betId !== next.betId &&
    previous.lotteries === next.lotteries &&
    previous.statuses === next.statuses &&
    previous.dateRange === next.dateRange &&
    previous.selectedLottery === next.selectedLottery &&
    previous.selectedStatus === next.selectedStatus
  );
}
