/*
 * Sends the history requests over one session client and hands each reply to a reader that turns
 * it into a typed page, list or report. The bet history is posted and read right here, while the
 * balance methods pass the same client on to a module imported on demand. The class keeps no
 * paging state. It catches nothing either, so a failed request, a reply the reader refuses or a
 * failed import rejects the returned promise.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { dayEndText, dayStartText } from '../common/dateTimeText';
import type { BalanceChangePage } from './BalanceChangePage';
import type { BalanceReport, BalanceReportDetails } from './BalanceReport';
import type { BalanceReportType } from './BalanceReportType';
import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';
import type { FilterOption } from './FilterOption';
import { readBetHistoryFilters, readBetHistoryPage } from './betHistoryReplies';
import type { HistoryApi } from './HistoryApi';

/**
 * Both bet requests post to this one path; the "flag" field tells the server which operation is
 * meant.
 */
const USER_SERVICE = '/UserService.aspx';

// The balance requests load with the first of them, outside the first screen.
const balanceRequests = () => import('./balanceRequests');

export class HistoryApiImpl implements HistoryApi {
  constructor(private readonly client: SessionApiClient) {}

  async getBalanceChanges(
    type: FilterOption,
    changeNumber: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<BalanceChangePage> {
    // Importing a module that is already loaded gives the same module again, so after the first
    // balance call this await costs next to nothing.
    return (await balanceRequests()).getBalanceChanges(
      this.client,
      type,
      changeNumber,
      start,
      end,
      isNextPage,
    );
  }

  async getBalanceChangeTypes(): Promise<readonly FilterOption[]> {
    return (await balanceRequests()).getBalanceChangeTypes(this.client);
  }

  async getBalanceReport(start: Date, end: Date): Promise<readonly BalanceReport[]> {
    return (await balanceRequests()).getBalanceReport(this.client, start, end);
  }

  async getBalanceReportDetails(
    start: Date,
    end: Date,
    type: BalanceReportType,
  ): Promise<BalanceReportDetails> {
    return (await balanceRequests()).getBalanceReportDetails(this.client, start, end, type);
  }

  async getBetHistoryFilters(): Promise<BetHistoryFilters> {
    const reply = await postForm(this.client, USER_SERVICE, { flag: 'GameRecordBean' });
    return handleResponse(reply, readBetHistoryFilters);
  }

  // An option without a value goes as the empty text.
  async getBetHistory(
    lottery: BetFilterOption,
    status: BetFilterOption,
    betId: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<BetHistoryPage> {
    // The times of day are dropped: a start of 2024-05-01 15:20:05 goes as 2024-05-01 00:00:00 and
    // an end of 2024-05-07 08:00 as 2024-05-07 23:59:59, so both days count in full. The fields
    // hold no page number; a first search and a following page differ just in their flag.
    const fields = {
      flag: isNextPage ? 'GameRecordBean_nextPage' : 'GameRecordBean_mobileSearch',
      lotteryid: lottery.value ?? '',
      status: status.value ?? '',
      betid: betId,
      starttime: dayStartText(start),
      endtime: dayEndText(end),
    };
    return handleResponse(await postForm(this.client, USER_SERVICE, fields), readBetHistoryPage);
  }
}
