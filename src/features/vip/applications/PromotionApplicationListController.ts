import type { PromotionRepository } from '../../../core/data/promotion/PromotionRepository';
import type { PromotionStatus } from '../../../core/data/promotion/PromotionStatus';
import { Controller } from '../../../core/state/Controller';
import {
  PromotionApplicationListEventLoad,
  PromotionApplicationListStateFailed,
  PromotionApplicationListStateLoaded,
  PromotionApplicationListStateLoading,
  type PromotionApplicationListEvent,
  type PromotionApplicationListState,
} from './PromotionApplicationListState';

// The member's applications of one status. Only the newest load's reply is shown.
export class PromotionApplicationListController extends Controller<
  PromotionApplicationListEvent,
  PromotionApplicationListState
> {
  private latestLoad = 0;
  private lastLoadedAt = 0;

  constructor(
    private readonly repository: PromotionRepository,
    private readonly status: PromotionStatus,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new PromotionApplicationListStateLoading());
    this.on(PromotionApplicationListEventLoad, (event) => this.load(event.showLoading));
  }

  private async load(showLoading: boolean): Promise<void> {
    const load = ++this.latestLoad;
    if (showLoading) this.emit(new PromotionApplicationListStateLoading());
    const list = await this.repository.getPromotionApplications(this.status);
    if (load !== this.latestLoad) return;
    this.emit(
      list.isOk
        ? new PromotionApplicationListStateLoaded(list.value, this.loadTime())
        : new PromotionApplicationListStateFailed(),
    );
  }

  // Two loads within one millisecond still make two states, so a pull never waits
  // for a state that was dropped as equal.
  private loadTime(): Date {
    this.lastLoadedAt = Math.max(this.now().getTime(), this.lastLoadedAt + 1);
    return new Date(this.lastLoadedAt);
  }
}
