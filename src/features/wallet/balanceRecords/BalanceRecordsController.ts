import type { DateRange } from '../../../app/common/format/dates';
import type { PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { BalanceChange } from '../../../core/data/history/BalanceChange';
import { BalanceChangePage } from '../../../core/data/history/BalanceChangePage';
import type { FilterOption } from '../../../core/data/history/FilterOption';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import { Controller } from '../../../core/state/Controller';

/** What one search asks for: every page of it goes with these. */
export class BalanceRecordsQuery {
  constructor(
    readonly type: FilterOption,
    readonly range: DateRange,
    readonly searchText: string,
  ) {}
  toString(): string {
    return `BalanceRecordsQuery(searchText: ${this.searchText})`;
  }
}

export class BalanceRecordsEventLoad {
  constructor(
    readonly query: BalanceRecordsQuery,
    readonly isFirstPage: boolean,
  ) {}
  toString(): string {
    return `BalanceRecordsEventLoad(isFirstPage: ${String(this.isFirstPage)})`;
  }
}

export class BalanceRecordsStateLoading {
  toString(): string {
    return 'BalanceRecordsStateLoading';
  }
}
/** Every page of the search so far; the sums and the last-page flag are the latest page's. */
export class BalanceRecordsStateLoaded {
  constructor(
    readonly page: BalanceChangePage,
    /** The search these pages answer, which the range-and-totals line shows. */
    readonly query: BalanceRecordsQuery,
  ) {}
  toString(): string {
    return 'BalanceRecordsStateLoaded';
  }
}
export class BalanceRecordsStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'BalanceRecordsStateFailure';
  }
}

export type BalanceRecordsState =
  BalanceRecordsStateLoading | BalanceRecordsStateLoaded | BalanceRecordsStateFailure;

const SUPERSEDED: PageLoad<BalanceChange> = { isOk: false, message: '' };

// The pages of one balance-change search. A next page always continues the search
// that ran, whatever the filter shows meanwhile, and a reply to an earlier search
// changes nothing.
export class BalanceRecordsController extends Controller<BalanceRecordsEventLoad, BalanceRecordsState> {
  private search = 0;
  private searched: BalanceRecordsQuery | undefined;

  constructor(private readonly repository: HistoryRepository) {
    super(new BalanceRecordsStateLoading());
    this.on(BalanceRecordsEventLoad, async (event) => void (await this.loadPage(event)));
  }

  /** Asks for the page and gives it to the paged list as well. */
  async loadPage(event: BalanceRecordsEventLoad): Promise<PageLoad<BalanceChange>> {
    if (event.isFirstPage) {
      this.search += 1;
      this.searched = event.query;
      this.emit(new BalanceRecordsStateLoading());
    }
    const query = this.searched ?? event.query;
    const search = this.search;
    const { type, range, searchText } = query;
    const reply = await this.repository.getBalanceChanges(
      type,
      searchText,
      range.start,
      range.end,
      !event.isFirstPage,
    );
    if (search !== this.search || this.isClosed) return SUPERSEDED;
    if (!reply.isOk) {
      this.emit(new BalanceRecordsStateFailure(reply.failure.message));
      return { isOk: false, message: reply.failure.message };
    }
    const page = reply.value;
    const state = this.state;
    const shown =
      !event.isFirstPage && state instanceof BalanceRecordsStateLoaded
        ? new BalanceChangePage({ ...page, records: [...state.page.records, ...page.records] })
        : page;
    this.emit(new BalanceRecordsStateLoaded(shown, query));
    return { isOk: true, items: page.records, isLastPage: page.isLastPage };
  }
}
