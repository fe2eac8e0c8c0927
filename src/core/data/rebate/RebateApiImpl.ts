/*
 * Sends the agent report requests as form posts to one service path and turns each reply into
 * model objects. Every method takes the same route: postForm sends a flag that selects the report,
 * with its parameters, and handleResponse gets the reply together with the matching reader from
 * rebateReplies. Nothing is caught here, so an error from either step rejects the promise, and
 * RebateRepositoryImpl turns that into a Result.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { dayText } from '../common/dayText';
import type { PagedList } from '../../network/PagedList';
import type { AffiliationRebate } from './AffiliationRebate';
import type { AgentLevel } from './AgentLevel';
import type { RebateDetailsReport } from './RebateDetailsReport';
import type { RebateOverallOverview } from './RebateOverallOverview';
import type { RebateApi } from './RebateApi';
import type { RebateHistory } from './RebateHistory';
import type { RebateStatus } from './RebateStatus';
import {
  readAgentLevels,
  readRebateHistory,
  readRebateStatus,
  readSelfReport,
  readTeamChartData,
  readTeamReportDetail,
  readTeamReportList,
  readTeamReportOverall,
} from './rebateReplies';

const SERVICE = '/RankingService.aspx';
/**
 * Text, because it is sent as a form value. getTeamReportList asks for page 1 alone, so this is
 * also the most rows it requests.
 */
const TEAM_REPORT_PAGE_SIZE = '100';

export class RebateApiImpl implements RebateApi {
  constructor(private readonly client: SessionApiClient) {}

  async getAgentLevels(): Promise<AgentLevel[]> {
    const reply = await postForm(this.client, SERVICE, { flag: 'getAgentPointList' });
    return handleResponse(reply, readAgentLevels);
  }

  async getTotalRebate(): Promise<RebateStatus> {
    const reply = await postForm(this.client, SERVICE, { flag: 'getTotalRebate' });
    return handleResponse(reply, readRebateStatus);
  }

  async getRebateHistory(start: Date, end: Date): Promise<RebateHistory[]> {
    // dayText drops the time of day: an end of 20 May 2024, 17:45 is sent as endTime=2024-05-20.
    const reply = await postForm(this.client, SERVICE, {
      flag: 'getRebateHistory',
      startTime: dayText(start),
      endTime: dayText(end),
    });
    return handleResponse(reply, readRebateHistory);
  }

  async getTeamReportDetail(date: Date, loginName: string): Promise<RebateDetailsReport> {
    // The login name is passed on as typed, since the form encoding happens further down. Encoding
    // it here as well would encode it twice.
    const reply = await postForm(this.client, SERVICE, {
      flag: 'getTeamReportDetail',
      date: dayText(date),
      loginName,
    });
    return handleResponse(reply, readTeamReportDetail);
  }

  async getSelfReport(date: Date): Promise<AffiliationRebate> {
    const reply = await postForm(this.client, SERVICE, { flag: 'getSelfReport', date: dayText(date) });
    return handleResponse(reply, readSelfReport);
  }

  async getTeamChartData(beforeDate: Date): Promise<AffiliationRebate[]> {
    // The caller chooses the last day only. The order of the reply does not matter, as
    // readTeamChartData sorts the rows.
    const reply = await postForm(this.client, SERVICE, {
      flag: 'getTeamChartData',
      afterDate: '',
      beforeDate: dayText(beforeDate),
    });
    return handleResponse(reply, readTeamChartData);
  }

  async getTeamReportOverall(): Promise<RebateOverallOverview> {
    const reply = await postForm(this.client, SERVICE, { flag: 'getTeamReportOverall' });
    return handleResponse(reply, readTeamReportOverall);
  }

  // The member list shares this flag; this variant sends a day and no sort order.
  async getTeamReportList(date: Date): Promise<PagedList<AffiliationRebate>> {
    const reply = await postForm(this.client, SERVICE, {
      flag: 'getTeamReportList',
      date: dayText(date),
      pageNum: '1',
      pageSize: TEAM_REPORT_PAGE_SIZE,
    });
    return handleResponse(reply, readTeamReportList);
  }
}
