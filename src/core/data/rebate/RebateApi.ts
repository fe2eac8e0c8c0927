import type { AgentLevel } from './AgentLevel';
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
};
