import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import { readMsgText } from '../../network/replyEnvelope';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { dayEndText, dayStartText } from '../common/dateTimeText';
import {
  readBalanceChangePage,
  readBalanceChangeTypes,
  readBalanceReport,
  readBalanceReportDetails,
} from './balanceReplies';
import type { BalanceChangePage } from './BalanceChangePage';
import type { BalanceReport, BalanceReportDetails } from './BalanceReport';
import { balanceReportTypeWireValue, type BalanceReportType } from './BalanceReportType';
import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';
import type { FilterOption } from './FilterOption';
import { readBetHistoryFilters, readBetHistoryPage } from './betHistoryReplies';
import type { HistoryApi } from './HistoryApi';

const USER_SERVICE = '/UserService.aspx';
const RANKING_SERVICE = '/RankingService.aspx';

export class HistoryApiImpl implements HistoryApi {
  constructor(private readonly client: SessionApiClient) {}

  // A type without a value goes as the text "null", as the server expects.
  async getBalanceChanges(
    type: FilterOption,
    changeNumber: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<BalanceChangePage> {
    const fields = {
      flag: isNextPage ? 'BalanceChangeBean_nextPage' : 'BalanceChangeBean_btnSearch',
      type: type.value ?? 'null',
      wid: changeNumber,
      id: '',
      starttime: dayStartText(start),
      endtime: dayEndText(end),
    };
    return handleResponse(await postForm(this.client, USER_SERVICE, fields), readBalanceChangePage);
  }

  async getBalanceChangeTypes(): Promise<readonly FilterOption[]> {
    const reply = await postForm(this.client, USER_SERVICE, { flag: 'BalanceChangeBean' });
    return handleResponse(reply, readBalanceChangeTypes, readMsgText);
  }

  async getBalanceReport(start: Date, end: Date): Promise<readonly BalanceReport[]> {
    const fields = { flag: 'queryReport', startTime: dayStartText(start), endTime: dayEndText(end) };
    return handleResponse(await postForm(this.client, RANKING_SERVICE, fields), readBalanceReport);
  }

  async getBalanceReportDetails(
    start: Date,
    end: Date,
    type: BalanceReportType,
  ): Promise<BalanceReportDetails> {
    const fields = {
      flag: 'queryReportDetail',
      startTime: dayStartText(start),
      endTime: dayEndText(end),
      type: balanceReportTypeWireValue(type),
    };
    const reply = await postForm(this.client, RANKING_SERVICE, fields);
    return handleResponse(reply, (body) => readBalanceReportDetails(body, type));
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
}
