import type { Result } from '../../network/runGuarded';
import type { AgentLevel } from './AgentLevel';
import type { RebateHistory } from './RebateHistory';
import type { RebateStatus } from './RebateStatus';

export type RebateRepository = {
  getAgentLevels(): Promise<Result<AgentLevel[]>>;
  getTotalRebate(): Promise<Result<RebateStatus>>;
  getRebateHistory(start: Date, end: Date): Promise<Result<RebateHistory[]>>;
};
