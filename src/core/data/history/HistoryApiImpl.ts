import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import { readMsgText } from '../../network/replyEnvelope';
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
import type { PointsRecordPage } from './PointsRecordPage';
import type { PointsRecordType } from './PointsRecordType';
import { readPointsRecordPage, readPointsRecordTypes } from './pointsReplies';

const USER_SERVICE = '/UserService.aspx';
const RANKING_SERVICE = '/RankingService.aspx';
const POINTS_PAGE_SIZE = '25';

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

  async getPointsRecordTypes(): Promise<PointsRecordType[]> {
    const reply = await postForm(this.client, RANKING_SERVICE, { flag: 'recordTypeGet' });
    return handleResponse(reply, readPointsRecordTypes, readMsgText);
  }

  async getPointsRecords(
    type: PointsRecordType,
    pageNum: number,
    start: Date,
    end: Date,
  ): Promise<PointsRecordPage> {
    const fields = {
      flag: 'recordListGet',
      type: String(type.value ?? null),
      pageNum: String(pageNum),
      pageSize: POINTS_PAGE_SIZE,
      beginDate: dayStartText(start),
      endDate: dayEndText(end),
    };
    return handleResponse(await postForm(this.client, RANKING_SERVICE, fields), readPointsRecordPage);
  }
}
