import type { Promotion } from '../../../core/data/promotion/Promotion';
import type { PromotionRepository } from '../../../core/data/promotion/PromotionRepository';
import { Controller } from '../../../core/state/Controller';
import {
  PromotionDetailsEventJoin,
  PromotionDetailsEventLoad,
  type PromotionDetailsEvent,
} from './PromotionDetailsEvent';
import {
  PromotionDetailsStateFailed,
  PromotionDetailsStateJoining,
  PromotionDetailsStateLoaded,
  PromotionDetailsStateLoading,
  type PromotionDetailsState,
} from './PromotionDetailsState';

// One promotion, shown at once as the card had it and loaded again from the
// server. Only the newest load's reply counts.
export class PromotionDetailsController extends Controller<PromotionDetailsEvent, PromotionDetailsState> {
  private latestLoad = 0;

  constructor(
    private readonly repository: PromotionRepository,
    promotion: Promotion,
  ) {
    super(new PromotionDetailsStateLoading(promotion));
    this.on(PromotionDetailsEventLoad, () => this.load());
    this.on(PromotionDetailsEventJoin, () =>
      this.emit(new PromotionDetailsStateJoining(this.state.promotion)),
    );
  }

  private async load(): Promise<void> {
    const known = this.state.promotion;
    const load = ++this.latestLoad;
    this.emit(new PromotionDetailsStateLoading(known));
    // Without an id there is nothing to ask for: the card's own content stands.
    if (known.id === undefined) {
      this.emit(new PromotionDetailsStateLoaded(known));
      return;
    }
    const reply = await this.repository.getPromotion(known.id);
    if (load !== this.latestLoad) return;
    this.emit(
      reply.isOk ? new PromotionDetailsStateLoaded(reply.value) : new PromotionDetailsStateFailed(known),
    );
  }
}
