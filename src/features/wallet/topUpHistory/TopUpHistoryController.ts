import { datePresetRange, endOfDay } from '../../../app/common/format/datePresets';
import type { DateRange } from '../../../app/common/format/dates';
import type { PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { BankingRepository } from '../../../core/data/banking/BankingRepository';
import type { DepositRecord } from '../../../core/data/banking/DepositRecord';
import { Controller } from '../../../core/state/Controller';
import { CUSTOM_RANGE_INDEX, TopUpHistoryState } from './TopUpHistoryState';

// The chosen period of the top-up history and its total; the records come page by
// page through the paged list, which asks `loadPage`. The server keeps the search:
// key 1 starts one for the period, every other key continues it.
export class TopUpHistoryController extends Controller<never, TopUpHistoryState> {
  // Counts period choices: the total of a page asked for an earlier one is dropped.
  private choice = 0;

  constructor(
    private readonly repository: BankingRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new TopUpHistoryState({ tabIndex: 0, period: datePresetRange(0, now()) }));
  }

  /** A tab was chosen; the list then starts over. */
  selectTab(tabIndex: number): void {
    this.choose(tabIndex, datePresetRange(tabIndex, this.now()));
  }

  /** Days were picked: from the first one's start to the last one's end. */
  selectRange(days: DateRange): void {
    const start = new Date(days.start.getFullYear(), days.start.getMonth(), days.start.getDate());
    this.choose(CUSTOM_RANGE_INDEX, { start, end: endOfDay(days.end) });
  }

  async loadPage(key: number): Promise<PageLoad<DepositRecord>> {
    const choice = this.choice;
    const { period } = this.state;
    const page = await this.repository.getDepositHistory(period.start, key === 1, period.end);
    if (!page.isOk) return { isOk: false, message: page.failure.message };
    if (choice === this.choice)
      this.emit(new TopUpHistoryState({ ...this.state, totalDeposit: page.value.totalDeposit }));
    return { isOk: true, items: page.value.records, isLastPage: page.value.isLastPage };
  }

  private choose(tabIndex: number, period: DateRange): void {
    this.choice += 1;
    this.emit(new TopUpHistoryState({ tabIndex, period }));
  }
}
