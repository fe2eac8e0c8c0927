/*
 * The four states that a load of the agent levels passes through, joined in one union. They are
 * classes so that a reader can tell them apart with instanceof, after which the levels or the
 * message become reachable.
 */
import type { AgentLevel } from '../../../core/data/rebate/AgentLevel';

export class AgentLevelStateInitial {
  toString(): string {
    return 'AgentLevelStateInitial';
  }
}

export class AgentLevelStateLoading {
  toString(): string {
    return 'AgentLevelStateLoading';
  }
}

export class AgentLevelStateLoaded {
  constructor(readonly levels: readonly AgentLevel[]) {}
  toString(): string {
    return 'AgentLevelStateLoaded';
  }
}

export class AgentLevelStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'AgentLevelStateFailure';
  }
}

export type AgentLevelState =
  AgentLevelStateInitial | AgentLevelStateLoading | AgentLevelStateLoaded | AgentLevelStateFailure;
