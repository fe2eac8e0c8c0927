/*
 * Runs the list controller against a server double whose replies the test gives by hand, through
 * functions kept in the order of the requests. Load events go in first, the replies follow in a
 * chosen order with a settle after each, and then the states are compared.
 */
import { describe, expect, it } from 'vitest';
import { makeFailure } from '../../../core/network/Failure';
import { recordStateTexts } from '../../../core/state/testing/watchController';
import { HeldPromotions, promotionTitled } from '../testing/HeldPromotions';
import { PromotionListController } from './PromotionListController';
import { PromotionListEventLoad } from './PromotionListEvent';
import { PromotionListStateFailed, PromotionListStateLoaded } from './PromotionListState';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PromotionListController', () => {
  it('should pass through loading to the list, and to the failure text', async () => {
    const server = new HeldPromotions();
    const controller = new PromotionListController(server);
    const states = recordStateTexts(controller);

    controller.add(new PromotionListEventLoad('9876543210'));
    server.lists[0]!({ isOk: false, failure: makeFailure('ServerMessageFailure', 'Resting') });
    await settle();
    controller.add(new PromotionListEventLoad(''));
    server.lists[1]!({ isOk: true, value: [promotionTitled('A')] });
    await settle();

    // These texts tell only which states came and in what order, so the list inside the last one
    // is compared separately.
    expect(states).toEqual([
      'PromotionListStateLoading',
      'PromotionListStateFailed',
      'PromotionListStateLoading',
      'PromotionListStateLoaded',
    ]);
    expect(controller.state).toEqual(new PromotionListStateLoaded([promotionTitled('A')]));
  });

  it('should never let an older reply arriving last replace the newer one', async () => {
    const server = new HeldPromotions();
    const controller = new PromotionListController(server);

    controller.add(new PromotionListEventLoad(''));
    controller.add(new PromotionListEventLoad(''));
    // Both loads are out before either is answered, and the second gets its reply first. The
    // failure given to the first afterwards must leave the state alone.
    server.lists[1]!({ isOk: true, value: [promotionTitled('Newer')] });
    await settle();
    server.lists[0]!({ isOk: false, failure: makeFailure('UnknownFailure', 'Older') });
    await settle();

    expect(controller.state).toEqual(new PromotionListStateLoaded([promotionTitled('Newer')]));
    // toEqual compares fields and not classes, so the class is checked on its own.
    expect(controller.state).not.toBeInstanceOf(PromotionListStateFailed);
  });
});
