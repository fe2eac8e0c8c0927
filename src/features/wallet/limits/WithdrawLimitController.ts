import type { VipRepository } from '../../../core/data/vip/VipRepository';
import { Controller } from '../../../core/state/Controller';
import {
  WithdrawLimitStateFailure,
  WithdrawLimitStateInitial,
  WithdrawLimitStateLoaded,
  type WithdrawLimitState,
} from './WithdrawLimitState';

// The member's limits, read once when the withdraw page opens; reopening the page
// reads them again.
export class WithdrawLimitController extends Controller<never, WithdrawLimitState> {
  constructor(repository: VipRepository) {
    super(new WithdrawLimitStateInitial());
    void repository
      .getWithdrawLimit()
      .then((result) =>
        this.emit(
          result.isOk
            ? new WithdrawLimitStateLoaded(result.value)
            : new WithdrawLimitStateFailure(result.failure.message),
        ),
      );
  }
}
