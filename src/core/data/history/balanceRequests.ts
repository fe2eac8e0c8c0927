/*
 * Sends the balance queries as posted forms and turns the replies into typed results. Each
 * function builds its fields, with `flag` naming the operation, posts them to one of two services
 * and hands the response to `handleResponse` with the reader for that reply. Date ranges go out as
 * the start text of the first day and the end text of the last. No paging position or other state
 * is kept here between calls.
 */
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
import type { FilterOption } from './FilterOption';

// The balance operations of `HistoryApiImpl`, a module of their own so that they
// load with the first balance page.

const USER_SERVICE = '/UserService.aspx';
/**
 * The two report operations post here, while the balance changes and their types go to
 * `USER_SERVICE`.
 */
const RANKING_SERVICE = '/RankingService.aspx';

// A type without a value goes as the text "null", as the server expects.
export async function getBalanceChanges(
  client: SessionApiClient,
  type: FilterOption,
  changeNumber: string,
  start: Date,
  end: Date,
  isNextPage: boolean,
): Promise<BalanceChangePage> {
  // The form carries no page number: only `flag` tells a fresh search from a request for the next
  // page. The filters are sent in both cases.
  const fields = {
    flag: isNextPage ? 'BalanceChangeBean_nextPage' : 'BalanceChangeBean_btnSearch',
    type: type.value ?? 'null',
    wid: changeNumber,
    id: '',
    starttime: dayStartText(start),
    endtime: dayEndText(end),
  };
  return handleResponse(await postForm(client, USER_SERVICE, fields), readBalanceChangePage);
}

export async function getBalanceChangeTypes(client: SessionApiClient): Promise<readonly FilterOption[]> {
  const reply = await postForm(client, USER_SERVICE, { flag: 'BalanceChangeBean' });
  // Only this call also passes `readMsgText`; the other three leave that argument of
  // `handleResponse` out.
  return handleResponse(reply, readBalanceChangeTypes, readMsgText);
}

export async function getBalanceReport(
  client: SessionApiClient,
  start: Date,
  end: Date,
): Promise<readonly BalanceReport[]> {
  // The range keys are in camel case for the reports, unlike the "starttime" and "endtime" of
  // `getBalanceChanges`.
  const fields = { flag: 'queryReport', startTime: dayStartText(start), endTime: dayEndText(end) };
  return handleResponse(await postForm(client, RANKING_SERVICE, fields), readBalanceReport);
}

export async function getBalanceReportDetails(
  client: SessionApiClient,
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
  const reply = await postForm(client, RANKING_SERVICE, fields);
  // The closure carries `type` over to the reader, because the details object is labelled with the
  // requested type and not with one from the reply.
  return handleResponse(reply, (body) => readBalanceReportDetails(body, type));
}
