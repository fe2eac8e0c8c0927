import { createControllerScope } from '../../../app/common/controller/ControllerScope';
import type { PromotionDetailsController } from './PromotionDetailsController';

const scope = createControllerScope<PromotionDetailsController>('PromotionDetailsController');

/** Created by the details page; its body and its bar read it with the hook. */
export const PromotionDetailsScope = scope.ControllerScope;
export const usePromotionDetailsController = scope.useScopedController;
