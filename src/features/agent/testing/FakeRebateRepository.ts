import type { AgentLevel } from '../../../core/data/rebate/AgentLevel';
import type { RebateHistory } from '../../../core/data/rebate/RebateHistory';
import type { RebateRepository } from '../../../core/data/rebate/RebateRepository';
import type { RebateStatus } from '../../../core/data/rebate/RebateStatus';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';

type Answer<T> = T | { failure: string };

// The server's side of the agent reports for the agent pages' tests: it answers
// with what the test set, notes what was asked, and can hold history replies back
// until the test lets them go.
export class FakeRebateRepository implements RebateRepository {
  levels: Answer<AgentLevel[]> = [];
  total: Answer<RebateStatus> = { failure: 'No total' };
  history: Answer<RebateHistory[]> = [];
  shouldHoldHistory = false;
  readonly historyAsked: { start: Date; end: Date }[] = [];
  totalsAsked = 0;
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
    const answer = this.history;
    if (this.shouldHoldHistory) await new Promise<void>((release) => this.heldHistory.push(release));
    return result(answer);
  }

  /** Lets the held reply of that history request (counted from 0) go. */
  releaseHistory(request: number): void {
    this.heldHistory[request]?.();
  }
}

function result<T>(answer: Answer<T>): Result<T> {
  return typeof answer === 'object' && answer !== null && 'failure' in answer
    ? { isOk: false, failure: makeFailure('ServerMessageFailure', answer.failure) }
    : { isOk: true, value: answer };
}
