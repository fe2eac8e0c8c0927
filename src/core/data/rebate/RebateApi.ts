import type { PagedList } from '../../network/PagedList';
import type { AffiliationRebate } from './AffiliationRebate';
import type { AgentLevel } from './AgentLevel';
import type { RebateDetailsReport } from './RebateDetailsReport';
import type { RebateOverallOverview } from './RebateOverallOverview';
import type { RebateHistory } from './RebateHistory';
import type { RebateStatus } from './RebateStatus';

// The agent reports of the ranking service, over the session client.
export type RebateApi = {
  /** The table of agent levels, in the server's order. */
  getAgentLevels(): Promise<AgentLevel[]>;
  /** The member's rebate since registration. */
  getTotalRebate(): Promise<RebateStatus>;
  /** The member's rebate of each day from `start` to `end`, both days included. */
  getRebateHistory(start: Date, end: Date): Promise<RebateHistory[]>;
  /** One team member's report of that day. */
  getTeamReportDetail(date: Date, loginName: string): Promise<RebateDetailsReport>;
  /** The member's own report of that day. */
  getSelfReport(date: Date): Promise<AffiliationRebate>;
  /** The daily rows of the week up to `beforeDate`, oldest first. */
  getTeamChartData(beforeDate: Date): Promise<AffiliationRebate[]>;
  /** The team's standing against the present and the next agent level. */
  getTeamReportOverall(): Promise<RebateOverallOverview>;
  /** A report per team member of that day, one page of up to 100. */
  getTeamReportList(date: Date): Promise<PagedList<AffiliationRebate>>;
};
