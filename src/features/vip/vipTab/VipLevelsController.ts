import type { VipRepository } from '../../../core/data/vip/VipRepository';
import { Controller } from '../../../core/state/Controller';
import {
  VipLevelsStateFailed,
  VipLevelsStateLoaded,
  VipLevelsStateLoading,
  type VipLevelsState,
} from './VipLevelsState';

// The level table of the VIP page, asked for once as the page opens.
export class VipLevelsController extends Controller<never, VipLevelsState> {
  constructor(repository: VipRepository) {
    super(new VipLevelsStateLoading());
    void repository
      .getVipLevelDetails()
      .then((levels) =>
        this.emit(
          levels.isOk
            ? new VipLevelsStateLoaded(levels.value)
            : new VipLevelsStateFailed(levels.failure.message),
        ),
      );
  }
}
