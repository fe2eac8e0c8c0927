import type { DateRange } from '../../../app/common/format/dates';
import type { PageLoad } from '../../../app/common/pagedList/PagedListController';
import { BetFilterOption } from '../../../core/data/history/BetFilterOption';
import type { BetHistoryPage } from '../../../core/data/history/BetHistoryPage';
import type { BetHistoryRecord } from '../../../core/data/history/BetHistoryRecord';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import { Controller } from '../../../core/state/Controller';

type PageRequestFields = {
  readonly lottery: BetFilterOption | undefined;
  readonly status: BetFilterOption | undefined;
  readonly dateRange: DateRange;
  readonly betId: string;
  readonly isFirstPage: boolean;
};

export class BetHistoryEventPageRequested {
  readonly lottery: BetFilterOption | undefined;
  readonly status: BetFilterOption | undefined;
  readonly dateRange: DateRange;
  readonly betId: string;
  readonly isFirstPage: boolean;

  constructor(fields: PageRequestFields) {
    this.lottery = fields.lottery;
    this.status = fields.status;
    this.dateRange = fields.dateRange;
    this.betId = fields.betId;
    this.isFirstPage = fields.isFirstPage;
  }

  toString(): string {
    return `BetHistoryEventPageRequested(isFirstPage: ${String(this.isFirstPage)})`;
  }
}

export class BetHistoryStateInitial {
  toString(): string {
    return 'BetHistoryStateInitial';
  }
}
export class BetHistoryStateLoaded {
  constructor(readonly page: BetHistoryPage) {}
  toString(): string {
    return 'BetHistoryStateLoaded';
  }
}
export class BetHistoryStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'BetHistoryStateFailure';
  }
}

export type BetHistoryState = BetHistoryStateInitial | BetHistoryStateLoaded | BetHistoryStateFailure;

// No choice offered (an empty list) searches as an option without a value.
const NO_OPTION = new BetFilterOption(undefined, undefined);

// The pages of one bet search and its latest totals. A new search clears the
// totals at once; replies to an earlier search change nothing.
export class BetHistoryController extends Controller<BetHistoryEventPageRequested, BetHistoryState> {
  private search = 0;

  constructor(private readonly repository: HistoryRepository) {
    super(new BetHistoryStateInitial());
    this.on(BetHistoryEventPageRequested, async (event) => void (await this.loadPage(event)));
  }

  /** A new search is about to start: whatever the older ones still bring is dropped. */
  startSearch(): void {
    this.search += 1;
    this.emit(new BetHistoryStateInitial());
  }

  /** Asks for the page and gives it to the paged list as well. */
  async loadPage(event: BetHistoryEventPageRequested): Promise<PageLoad<BetHistoryRecord>> {
    if (event.isFirstPage) this.startSearch();
    const search = this.search;
    const { lottery = NO_OPTION, status = NO_OPTION, dateRange, betId } = event;
    const page = await this.repository.getBetHistory(
      lottery,
      status,
      betId,
      dateRange.start,
      dateRange.end,
      !event.isFirstPage,
    );
    const isCurrent = search === this.search;
    if (!page.isOk) {
      if (isCurrent) this.emit(new BetHistoryStateFailure(page.failure.message));
      return { isOk: false, message: page.failure.message };
    }
    if (isCurrent) this.emit(new BetHistoryStateLoaded(page.value));
    return { isOk: true, items: page.value.records, isLastPage: page.value.isLastPage };
  }
}
