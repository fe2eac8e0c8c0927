/*
 * Ties a promotion list controller to the component that calls the hook and hands back its current
 * state with a function to load again. Opening and retrying take the same path: reload adds a load
 * event, the controller emits its states, and the component renders from them.
 */
import { useCallback, useEffect } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { PromotionRepositoryToken } from '../../../core/registry/serviceTokens';
import { currentUserName } from '../../../app/common/appScope/currentUserName';
import { PromotionListController } from './PromotionListController';
import { PromotionListEventLoad } from './PromotionListEvent';
import type { PromotionListState } from './PromotionListState';

// The list of the tab or page that calls it: loaded once as it opens, and again
// only when the player asks.
export function usePromotionList(): { state: PromotionListState; reload: () => void } {
  const { registry, authController } = useAppScope();
  const controller = useController(() => new PromotionListController(registry.get(PromotionRepositoryToken)));
  // The user name is read at the time of each load, not at render. The callback must stay the same
  // between renders, as the effect below loads again whenever it changes.
  const reload = useCallback(
    () => controller.add(new PromotionListEventLoad(currentUserName(authController.state))),
    [controller, authController],
  );
  useEffect(reload, [reload]);
  return { state: useControllerState(controller), reload };
}
