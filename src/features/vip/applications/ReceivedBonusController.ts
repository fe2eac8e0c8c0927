import type { PromotionRepository } from '../../../core/data/promotion/PromotionRepository';
import { Controller } from '../../../core/state/Controller';
import {
  ReceivedBonusEventLoad,
  ReceivedBonusStateFailed,
  ReceivedBonusStateLoaded,
  ReceivedBonusStateLoading,
  type ReceivedBonusEvent,
  type ReceivedBonusState,
} from './ReceivedBonusState';

// The total of the member's received bonuses. Only the newest load's reply is
// shown: an older one arriving later is dropped.
export class ReceivedBonusController extends Controller<ReceivedBonusEvent, ReceivedBonusState> {
  private latestLoad = 0;

  constructor(private readonly repository: PromotionRepository) {
    super(new ReceivedBonusStateLoading());
    this.on(ReceivedBonusEventLoad, () => this.load());
  }

  private async load(): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new ReceivedBonusStateLoading());
    const total = await this.repository.getReceivedBonuses();
    if (load !== this.latestLoad) return;
    this.emit(total.isOk ? new ReceivedBonusStateLoaded(total.value) : new ReceivedBonusStateFailed());
  }
}
