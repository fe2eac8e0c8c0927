import { createControllerScope } from '../../common/controller/ControllerScope';
import type { UnreadMessageCounter } from './UnreadMessageCounter';

const scope = createControllerScope<UnreadMessageCounter>('UnreadMessageCounter');

export const UnreadMessageCounterScope = scope.ControllerScope;
export const useUnreadMessageCounter = scope.useScopedController;
