/*
 * Fetches the agent levels from the repository and publishes the progress as states: initial, then
 * loading, then either loaded or failure. Nothing is fetched until load is called.
 */
import type { RebateRepository } from '../../../core/data/rebate/RebateRepository';
import { Controller } from '../../../core/state/Controller';
import {
  AgentLevelStateFailure,
  AgentLevelStateInitial,
  AgentLevelStateLoaded,
  AgentLevelStateLoading,
  type AgentLevelState,
} from './AgentLevelState';

// The table of agent levels, loaded once for the life of the overview.
export class AgentLevelController extends Controller<never, AgentLevelState> {
  constructor(private readonly repository: RebateRepository) {
    super(new AgentLevelStateInitial());
  }

  async load(): Promise<void> {
    // Emitted before the request, so calling load again replaces levels that were already loaded
    // until the new reply is in.
    this.emit(new AgentLevelStateLoading());
    const levels = await this.repository.getAgentLevels();
    this.emit(
      levels.isOk
        ? new AgentLevelStateLoaded(levels.value)
        : new AgentLevelStateFailure(levels.failure.message),
    );
  }
}
