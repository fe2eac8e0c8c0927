/*
 * Puts each RebateApi call behind runGuarded, so that a caller gets a Result in place of a
 * rejected promise. Arguments pass through unchanged, and errors from the request or from a reader
 * end up as the failure of the Result. Nothing is cached, so each call asks the api again.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { PagedList } from '../../network/PagedList';
import type { AffiliationRebate } from './AffiliationRebate';
import type { AgentLevel } from './AgentLevel';
import type { RebateDetailsReport } from './RebateDetailsReport';
import type { RebateOverallOverview } from './RebateOverallOverview';
import type { RebateApi } from './RebateApi';
import type { RebateHistory } from './RebateHistory';
import type { RebateRepository } from './RebateRepository';
import type { RebateStatus } from './RebateStatus';

export class RebateRepositoryImpl implements RebateRepository {
  constructor(private readonly api: RebateApi) {}

  getAgentLevels(): Promise<Result<AgentLevel[]>> {
    // The arrow function lets the call start inside runGuarded and keeps the api as its "this";
    // handing over the bare method would lose it.
    return runGuarded(() => this.api.getAgentLevels());
  }

  getTotalRebate(): Promise<Result<RebateStatus>> {
    return runGuarded(() => this.api.getTotalRebate());
  }

  getRebateHistory(start: Date, end: Date): Promise<Result<RebateHistory[]>> {
    return runGuarded(() => this.api.getRebateHistory(start, end));
  }

  getTeamReportDetail(date: Date, loginName: string): Promise<Result<RebateDetailsReport>> {
    return runGuarded(() => this.api.getTeamReportDetail(date, loginName));
  }

  getSelfReport(date: Date): Promise<Result<AffiliationRebate>> {
    return runGuarded(() => this.api.getSelfReport(date));
  }

  getTeamChartData(beforeDate: Date): Promise<Result<AffiliationRebate[]>> {
    // An undated row makes the reader throw, so the caller gets a failure and no partial chart.
    return runGuarded(() => this.api.getTeamChartData(beforeDate));
  }

  getTeamReportOverall(): Promise<Result<RebateOverallOverview>> {
    return runGuarded(() => this.api.getTeamReportOverall());
  }

  getTeamReportList(date: Date): Promise<Result<PagedList<AffiliationRebate>>> {
    return runGuarded(() => this.api.getTeamReportList(date));
  }
}
