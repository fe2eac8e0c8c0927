import { runGuarded, type Result } from '../../network/runGuarded';
import type { AgentLevel } from './AgentLevel';
import type { RebateApi } from './RebateApi';
import type { RebateHistory } from './RebateHistory';
import type { RebateRepository } from './RebateRepository';
import type { RebateStatus } from './RebateStatus';

export class RebateRepositoryImpl implements RebateRepository {
  constructor(private readonly api: RebateApi) {}

  getAgentLevels(): Promise<Result<AgentLevel[]>> {
    return runGuarded(() => this.api.getAgentLevels());
  }

  getTotalRebate(): Promise<Result<RebateStatus>> {
    return runGuarded(() => this.api.getTotalRebate());
  }

  getRebateHistory(start: Date, end: Date): Promise<Result<RebateHistory[]>> {
    return runGuarded(() => this.api.getRebateHistory(start, end));
  }
}
