import { createControllerScope } from '../../../app/common/controller/ControllerScope';
import type { BankCardsController } from './BankCardsController';

// The cards of the page around: the withdraw page's or the bank cards page's.
export const { ControllerScope: BankCardsControllerScope, useScopedController: useBankCardsController } =
  createControllerScope<BankCardsController>('BankCardsController');
