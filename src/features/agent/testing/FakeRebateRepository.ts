/*
 * Answers rebate requests from public fields that a test fills beforehand, so a controller or page
 * can run without a network. Apart from the agent levels, a call first records what was asked,
 * then passes the matching field through the shared `result` helper, which makes it a success or a
 * failure. Untouched fields answer with an empty list, or with a failure where a single report is
 * expected. History is the one request whose reply can be parked, to be let go later by its
 * number.
 */
import type { AffiliationRebate } from '../../../core/data/rebate/AffiliationRebate';
import type { AgentLevel } from '../../../core/data/rebate/AgentLevel';
import type { RebateDetailsReport } from '../../../core/data/rebate/RebateDetailsReport';
import type { RebateOverallOverview } from '../../../core/data/rebate/RebateOverallOverview';
import type { RebateHistory } from '../../../core/data/rebate/RebateHistory';
import type { RebateRepository } from '../../../core/data/rebate/RebateRepository';
import type { RebateStatus } from '../../../core/data/rebate/RebateStatus';
import { makeFailure } from '../../../core/network/Failure';
import { PagedList } from '../../../core/network/PagedList';
import type { Result } from '../../../core/network/runGuarded';

/**
 * The `failure` key alone marks a failed reply, so a test writes either the plain value or an
 * object with that key and its text.
 */
type Answer<T> = T | { failure: string };

// The server's side of the agent reports for the agent pages' tests: it answers
// with what the test set, notes what was asked, and can hold history replies back
// until the test lets them go.
export class FakeRebateRepository implements RebateRepository {
  levels: Answer<AgentLevel[]> = [];
  total: Answer<RebateStatus> = { failure: 'No total' };
  history: Answer<RebateHistory[]> = [];
  /**
   * Read at each history call: switching it off later does not free the replies already held.
   */
  shouldHoldHistory = false;
  readonly historyAsked: { start: Date; end: Date }[] = [];
  totalsAsked = 0;
  overview: Answer<RebateOverallOverview> = { failure: 'No overview' };
  selfReport: Answer<AffiliationRebate> = { failure: 'No report' };
  teamList: Answer<AffiliationRebate[]> = [];
  chart: Answer<AffiliationRebate[]> = [];
  detail: Answer<RebateDetailsReport> = { failure: 'No detail' };
  overviewsAsked = 0;
  readonly selfReportsAsked: Date[] = [];
  readonly teamListsAsked: Date[] = [];
  readonly chartsAsked: Date[] = [];
  readonly detailsAsked: { date: Date; loginName: string }[] = [];
  /**
   * One release function per held request, in the order of asking. Requests answered at once add
   * none, so positions match those of `historyAsked` only when holding was on from the first
   * request.
   */
  private readonly heldHistory: (() => void)[] = [];

  async getAgentLevels(): Promise<Result<AgentLevel[]>> {
    return result(this.levels);
  }

  async getTotalRebate(): Promise<Result<RebateStatus>> {
    this.totalsAsked += 1;
    return result(this.total);
  }

  async getRebateHistory(start: Date, end: Date): Promise<Result<RebateHistory[]>> {
    this.historyAsked.push({ start, end });
    // Taken before the wait, so each held reply keeps the answer set when it was asked, even if
    // the test changes `history` for the next request meanwhile.
    const answer = this.history;
    if (this.shouldHoldHistory) await new Promise<void>((release) => this.heldHistory.push(release));
    return result(answer);
  }

  async getTeamReportDetail(date: Date, loginName: string): Promise<Result<RebateDetailsReport>> {
    this.detailsAsked.push({ date, loginName });
    return result(this.detail);
  }

  async getSelfReport(date: Date): Promise<Result<AffiliationRebate>> {
    this.selfReportsAsked.push(date);
    return result(this.selfReport);
  }

  async getTeamChartData(beforeDate: Date): Promise<Result<AffiliationRebate[]>> {
    this.chartsAsked.push(beforeDate);
    return result(this.chart);
  }

  async getTeamReportOverall(): Promise<Result<RebateOverallOverview>> {
    this.overviewsAsked += 1;
    return result(this.overview);
  }

  async getTeamReportList(date: Date): Promise<Result<PagedList<AffiliationRebate>>> {
    this.teamListsAsked.push(date);
    const answer = result(this.teamList);
    // A list becomes one full page: three records give a total of 3 on page 1 of 1. A failure
    // passes on unchanged.
    return answer.isOk
      ? {
          isOk: true,
          value: PagedList.withRecords({ total: answer.value.length, current: 1, pages: 1 }, answer.value),
        }
      : answer;
  }

  /** Lets the held reply of that history request (counted from 0) go. */
  releaseHistory(request: number): void {
    // An unknown number does nothing. Released entries stay in the list, so the numbers of the
    // others do not shift.
    this.heldHistory[request]?.();
  }
}

function result<T>(answer: Answer<T>): Result<T> {
  // The type and null checks come first because `in` throws on a primitive or null. An array
  // passes them but has no `failure` key, so it counts as a value.
  return typeof answer === 'object' && answer !== null && 'failure' in answer
    ? { isOk: false, failure: makeFailure('ServerMessageFailure', answer.failure) }
    : { isOk: true, value: answer };
}
