/*
 * Turns a load event into one request for the total and reports its course as states: loading at
 * once, then either the loaded status or the failure's message.
 */
import type { RebateRepository } from '../../../core/data/rebate/RebateRepository';
import { Controller } from '../../../core/state/Controller';
import {
  TotalRebateEventLoad,
  TotalRebateStateFailure,
  TotalRebateStateInitial,
  TotalRebateStateLoaded,
  TotalRebateStateLoading,
  type TotalRebateEvent,
  type TotalRebateState,
} from './TotalRebateState';

// The member's rebate since registration.
export class TotalRebateController extends Controller<TotalRebateEvent, TotalRebateState> {
  constructor(private readonly repository: RebateRepository) {
    super(new TotalRebateStateInitial());
    this.on(TotalRebateEventLoad, () => this.load());
  }

  private async load(): Promise<void> {
    // Replaces an earlier total straight away, so the view falls back to its placeholder until the
    // reply is in.
    this.emit(new TotalRebateStateLoading());
    const total = await this.repository.getTotalRebate();
    this.emit(
      total.isOk
        ? new TotalRebateStateLoaded(total.value)
        : new TotalRebateStateFailure(total.failure.message),
    );
  }
}
