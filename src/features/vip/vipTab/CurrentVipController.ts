/*
 * Loads the member's VIP summary and turns the result into a loaded or failed state. It accepts no
 * events, so loading again takes a new controller.
 */
import type { VipRepository } from '../../../core/data/vip/VipRepository';
import { Controller } from '../../../core/state/Controller';
import {
  CurrentVipStateFailed,
  CurrentVipStateInitial,
  CurrentVipStateLoaded,
  type CurrentVipState,
} from './CurrentVipState';

// The signed-in member's level, asked for once as the member's card is first shown.
export class CurrentVipController extends Controller<never, CurrentVipState> {
  constructor(repository: VipRepository) {
    super(new CurrentVipStateInitial());
    // Not awaited, as a constructor cannot wait: the state stays Initial until the reply.
    void repository
      .getCurrentVipInfo()
      .then((summary) =>
        this.emit(
          summary.isOk
            ? new CurrentVipStateLoaded(summary.value)
            : new CurrentVipStateFailed(summary.failure.message),
        ),
      );
  }
}
