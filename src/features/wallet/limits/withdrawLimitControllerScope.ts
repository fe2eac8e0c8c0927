/*
 * Creates a matching provider and hook, through which components below the provider reach the
 * withdraw limit controller.
 */
import { createControllerScope } from '../../../app/common/controller/ControllerScope';
import type { WithdrawLimitController } from './WithdrawLimitController';

export const {
  ControllerScope: WithdrawLimitControllerScope,
  useScopedController: useWithdrawLimitController,
} = createControllerScope<WithdrawLimitController>('WithdrawLimitController');
