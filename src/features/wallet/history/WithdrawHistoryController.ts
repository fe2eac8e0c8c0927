import { datePresetRange } from '../../../app/common/format/datePresets';
import type { PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { BankingRepository } from '../../../core/data/banking/BankingRepository';
import type { WithdrawalRecord } from '../../../core/data/banking/WithdrawalRecord';
import { Controller } from '../../../core/state/Controller';
import { WithdrawHistoryState } from './WithdrawHistoryState';

// The chosen period of the withdrawal history and its total; the records come
// page by page through the paged list, which asks `loadPage`. The server keeps
// the search: key 1 starts one for the period, every other key continues it.
export class WithdrawHistoryController extends Controller<never, WithdrawHistoryState> {
  // Counts period choices: the total of a page asked for an earlier one is dropped.
  private choice = 0;

  constructor(
    private readonly repository: BankingRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new WithdrawHistoryState({ tabIndex: 0, period: datePresetRange(0, now()) }));
  }

  /** A tab was chosen; the list then starts over. */
  selectTab(tabIndex: number): void {
    this.choice += 1;
    this.emit(new WithdrawHistoryState({ tabIndex, period: datePresetRange(tabIndex, this.now()) }));
  }

  async loadPage(key: number): Promise<PageLoad<WithdrawalRecord>> {
    const choice = this.choice;
    const { period } = this.state;
    const page = await this.repository.getWithdrawalHistory(period.start, key === 1, period.end);
    if (!page.isOk) return { isOk: false, message: page.failure.message };
    if (choice === this.choice)
      this.emit(new WithdrawHistoryState({ ...this.state, totalBalance: page.value.totalBalance }));
    return { isOk: true, items: page.value.records, isLastPage: !page.value.hasNext };
  }
}
