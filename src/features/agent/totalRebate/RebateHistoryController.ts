import type { RebateRepository } from '../../../core/data/rebate/RebateRepository';
import { Controller } from '../../../core/state/Controller';
import {
  RebateHistoryEventRange,
  RebateHistoryEventReload,
  RebateHistoryStateFailure,
  RebateHistoryStateInitial,
  RebateHistoryStateLoaded,
  RebateHistoryStateLoading,
  type RebateHistoryEvent,
  type RebateHistoryState,
} from './RebateHistoryState';

type Range = Readonly<{ start: Date; end: Date }>;

// The member's rebate per day of the range last asked for, which a reload asks again.
// Only the newest request's reply is shown: a slower one of a period left behind is
// dropped, so the rows always belong to the period selected last.
export class RebateHistoryController extends Controller<RebateHistoryEvent, RebateHistoryState> {
  private range: Range | undefined;
  private latest = 0;

  constructor(private readonly repository: RebateRepository) {
    super(new RebateHistoryStateInitial());
    this.on(RebateHistoryEventRange, ({ start, end }) => {
      this.range = { start, end };
      return this.load(this.range);
    });
    this.on(RebateHistoryEventReload, () => (this.range ? this.load(this.range) : undefined));
  }

  private async load(range: Range): Promise<void> {
    const request = ++this.latest;
    this.emit(new RebateHistoryStateLoading());
    const history = await this.repository.getRebateHistory(range.start, range.end);
    if (request !== this.latest) return;
    this.emit(
      history.isOk
        ? new RebateHistoryStateLoaded(history.value)
        : new RebateHistoryStateFailure(history.failure.message),
    );
  }
}
