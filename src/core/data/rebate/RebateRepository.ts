/*
 * Describes the agent reports as callers see them: the calls of RebateApi with the same
 * parameters, but with each promise resolving to a Result. A caller checks isOk before reading the
 * value or the failure.
 */
import type { Result } from '../../network/runGuarded';
import type { PagedList } from '../../network/PagedList';
import type { AffiliationRebate } from './AffiliationRebate';
import type { AgentLevel } from './AgentLevel';
import type { RebateDetailsReport } from './RebateDetailsReport';
import type { RebateOverallOverview } from './RebateOverallOverview';
import type { RebateHistory } from './RebateHistory';
import type { RebateStatus } from './RebateStatus';

export type RebateRepository = {
  getAgentLevels(): Promise<Result<AgentLevel[]>>;
  getTotalRebate(): Promise<Result<RebateStatus>>;
  getRebateHistory(start: Date, end: Date): Promise<Result<RebateHistory[]>>;
  getTeamReportDetail(date: Date, loginName: string): Promise<Result<RebateDetailsReport>>;
  getSelfReport(date: Date): Promise<Result<AffiliationRebate>>;
  /**
   * One undated row fails the whole chart, so rows of a good result have their dateTime set.
   */
  getTeamChartData(beforeDate: Date): Promise<Result<AffiliationRebate[]>>;
  getTeamReportOverall(): Promise<Result<RebateOverallOverview>>;
  getTeamReportList(date: Date): Promise<Result<PagedList<AffiliationRebate>>>;
};
