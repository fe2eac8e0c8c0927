import type { TopUpRepository } from '../../../core/data/topUp/TopUpRepository';
import { Controller } from '../../../core/state/Controller';
import { paymentAddress } from './paymentAddress';
import { TopUpEventLoad, type TopUpEvent } from './TopUpEvent';
import {
  TopUpStateFailure,
  TopUpStateInitial,
  TopUpStateLoaded,
  TopUpStateLoading,
  type TopUpState,
} from './TopUpState';

// Loads the payment groups and picks the method to pay through. Only the latest
// load decides: a reply of an earlier one that comes late is dropped.
export class TopUpController extends Controller<TopUpEvent, TopUpState> {
  private loads = 0;

  constructor(private readonly repository: TopUpRepository) {
    super(new TopUpStateInitial());
    this.on(TopUpEventLoad, () => this.load());
  }

  private async load(): Promise<void> {
    const load = ++this.loads;
    this.emit(new TopUpStateLoading());
    const groups = await this.repository.getTopUpGroups();
    if (load !== this.loads) return;
    this.emit(groups.isOk ? new TopUpStateLoaded(paymentAddress(groups.value)) : new TopUpStateFailure());
  }
}
