import { createControllerScope } from '../../../app/common/controller/ControllerScope';
import type { WithdrawController } from './WithdrawController';

// The nearest withdraw controller: the page's, or an add-card dialog's own.
export const { ControllerScope: WithdrawControllerScope, useScopedController: useWithdrawController } =
  createControllerScope<WithdrawController>('WithdrawController');
