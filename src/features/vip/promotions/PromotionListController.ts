import type { PromotionRepository } from '../../../core/data/promotion/PromotionRepository';
import { Controller } from '../../../core/state/Controller';
import { PromotionListEventLoad, type PromotionListEvent } from './PromotionListEvent';
import {
  PromotionListStateFailed,
  PromotionListStateLoaded,
  PromotionListStateLoading,
  type PromotionListState,
} from './PromotionListState';

// The promotions and announcements of one tab or page. Only the newest load's
// reply is shown: an older one arriving later is dropped.
export class PromotionListController extends Controller<PromotionListEvent, PromotionListState> {
  private latestLoad = 0;

  constructor(private readonly repository: PromotionRepository) {
    super(new PromotionListStateLoading());
    this.on(PromotionListEventLoad, () => this.load());
  }

  private async load(): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new PromotionListStateLoading());
    const list = await this.repository.getPromotions();
    if (load !== this.latestLoad) return;
    this.emit(
      list.isOk
        ? new PromotionListStateLoaded(list.value)
        : new PromotionListStateFailed(list.failure.message),
    );
  }
}
