/*
 * Drives the history controller with events against the fake repository and checks both what was
 * asked and which states came out. The first test follows the normal path and a failing reload,
 * the second lets two replies arrive in the wrong order, and the third reloads before there is a
 * range. Replies are either awaited through the state they lead to or released by hand.
 */
import { describe, expect, it } from 'vitest';
import { RebateHistory } from '../../../core/data/rebate/RebateHistory';
import { recordStateTexts, until } from '../../../core/state/testing/watchController';
import { FakeRebateRepository } from '../testing/FakeRebateRepository';
import { RebateHistoryController } from './RebateHistoryController';
import {
  RebateHistoryEventRange,
  RebateHistoryEventReload,
  RebateHistoryStateFailure,
  RebateHistoryStateInitial,
  RebateHistoryStateLoaded,
} from './RebateHistoryState';

/**
 * Both ranges start at midnight and end at the same moment; 14 to 20 May makes seven days with
 * both ends counted.
 */
const WEEK = { start: new Date(2024, 4, 14), end: new Date(2024, 4, 20, 9, 30) };
const MONTH = { start: new Date(2024, 3, 21), end: new Date(2024, 4, 20, 9, 30) };
const row = (day: number, rebate: number) => new RebateHistory({ date: new Date(2024, 4, day), rebate });
/**
 * A zero timeout fires after the pending promise callbacks, so a released reply has gone through
 * the controller by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RebateHistoryController', () => {
  it('should load a range and reload the range last asked for', async () => {
    const repository = new FakeRebateRepository();
    repository.history = [row(20, 4.5), row(19, 3)];
    const controller = new RebateHistoryController(repository);
    const states = recordStateTexts(controller);

    controller.add(new RebateHistoryEventRange(WEEK.start, WEEK.end));
    await until(controller, (state) => state instanceof RebateHistoryStateLoaded);
    controller.add(new RebateHistoryEventRange(MONTH.start, MONTH.end));
    await until(controller, (state) => state instanceof RebateHistoryStateLoaded);
    repository.history = { failure: 'Report not ready' };
    controller.add(new RebateHistoryEventReload());
    await until(controller, (state) => state instanceof RebateHistoryStateFailure);

    // The reload repeats the month, the later of the two ranges, and not the week.
    expect(repository.historyAsked).toEqual([WEEK, MONTH, MONTH]);
    expect(states).toEqual([
      'RebateHistoryStateLoading',
      'RebateHistoryStateLoaded',
      'RebateHistoryStateLoading',
      'RebateHistoryStateLoaded',
      'RebateHistoryStateLoading',
      'RebateHistoryStateFailure',
    ]);
    expect(controller.state).toEqual(new RebateHistoryStateFailure('Report not ready'));
  });

  it('should drop the slower reply of a period left behind', async () => {
    const repository = new FakeRebateRepository();
    repository.shouldHoldHistory = true;
    const controller = new RebateHistoryController(repository);
    repository.history = [row(20, 1), row(19, 1)];
    controller.add(new RebateHistoryEventRange(MONTH.start, MONTH.end));
    // The month's request has already taken its two rows, so this single row belongs to the week's
    // request alone.
    repository.history = [row(20, 2)];
    controller.add(new RebateHistoryEventRange(WEEK.start, WEEK.end));

    // The newer request is answered first and the older one after it; without the controller's
    // request number, the month's two rows would replace the week's.
    repository.releaseHistory(1);
    await settled();
    repository.releaseHistory(0);
    await settled();

    expect(controller.state).toEqual(new RebateHistoryStateLoaded([row(20, 2)]));
  });

  it('should ask for nothing on a reload before any range', () => {
    const repository = new FakeRebateRepository();
    const controller = new RebateHistoryController(repository);

    controller.add(new RebateHistoryEventReload());

    // With no range stored, the reload handler starts no load, so not even a loading state
    // appears.
    expect(repository.historyAsked).toEqual([]);
    expect(controller.state).toBeInstanceOf(RebateHistoryStateInitial);
  });
});
