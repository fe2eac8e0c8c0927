/*
 * Checks how load events become states, against a server whose replies the test gives by hand.
 * Requests are kept in the order they were made, so a test can answer them by index, late or out
 * of turn. The cases cover the status sent, the optional loading state, a fresh state for each
 * load and a newer load overtaking an older one.
 */
import { describe, expect, it } from 'vitest';
import { PromotionApplication } from '../../../core/data/promotion/PromotionApplication';
import { makeFailure } from '../../../core/network/Failure';
import { HeldPromotions } from '../testing/HeldPromotions';
import { PromotionApplicationListController } from './PromotionApplicationListController';
import {
  PromotionApplicationListEventLoad,
  PromotionApplicationListStateLoaded,
  type PromotionApplicationListState,
} from './PromotionApplicationListState';

const APPLICATION = new PromotionApplication({ amount: 100, status: 'Approved', createdDate: new Date(0) });
/**
 * Gives the same instant at each call, so any difference between load times has to come from the
 * controller.
 */
const FIXED_CLOCK = () => new Date(2024, 5, 1);

function watched(status: 'Approved' | 'Pending' = 'Approved') {
  const server = new HeldPromotions();
  const controller = new PromotionApplicationListController(server, status, FIXED_CLOCK);
  const states: PromotionApplicationListState[] = [];
  controller.subscribe((state) => states.push(state));
  // names is a function so that it reads the states collected by the time it is called; String
  // turns each into its class name through toString.
  return { server, controller, states, names: () => states.map(String) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer has been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PromotionApplicationListController', () => {
  it('should ask for its own status, passing through loading only when asked to', async () => {
    const { server, controller, names } = watched('Pending');

    controller.add(new PromotionApplicationListEventLoad('9876543210', true));
    server.applications[0]!.answer({ isOk: true, value: [APPLICATION] });
    await settle();
    // Without the second argument no loading state comes first, hence three names below and not
    // four.
    controller.add(new PromotionApplicationListEventLoad('9876543210'));
    server.applications[1]!.answer({ isOk: true, value: [APPLICATION] });
    await settle();

    expect(server.applications.map((request) => request.status)).toEqual(['Pending', 'Pending']);
    expect(names()).toEqual([
      'PromotionApplicationListStateLoading',
      'PromotionApplicationListStateLoaded',
      'PromotionApplicationListStateLoaded',
    ]);
  });

  it('should make each load of the same list a new state, even on a clock that stands still', async () => {
    const { server, controller, states } = watched();

    for (const index of [0, 1, 2]) {
      controller.add(new PromotionApplicationListEventLoad(''));
      server.applications[index]!.answer({ isOk: true, value: [APPLICATION] });
      await settle();
    }

    expect(states).toHaveLength(3);
    const times = states.map((state) => (state as PromotionApplicationListStateLoaded).loadedAt.getTime());
    // A set drops duplicates: three equal times would leave a size of 1, so 3 shows that no two
    // loads share a time.
    expect(new Set(times).size).toBe(3);
  });

  it('should drop the text of a failure, and a reply overtaken by a newer load', async () => {
    const { server, controller, names } = watched();

    controller.add(new PromotionApplicationListEventLoad(''));
    controller.add(new PromotionApplicationListEventLoad(''));
    server.applications[1]!.answer({ isOk: false, failure: makeFailure('ServerMessageFailure', 'No') });
    // The older request is answered last, and with success. A controller that went by the latest
    // reply instead of the latest request would add a loaded state after the failure.
    server.applications[0]!.answer({ isOk: true, value: [APPLICATION] });
    await settle();

    expect(names()).toEqual(['PromotionApplicationListStateFailed']);
  });
});
