/*
 * Tests the two report controllers against a fake history repository, and the helpers that find a
 * category's groups in the details. Each controller test adds events, lets the pending promises
 * finish and compares the resulting state with an expected one. Replies are either fixed results
 * or promises the test resolves itself, which lets it choose the order in which they arrive. The
 * clock is passed in, so the time stamped on a failure can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  BalanceReport,
  BalanceReportCategory,
  BalanceReportDetailGroup,
  BalanceReportDetails,
  ReportEntry,
} from '../../../core/data/history/BalanceReport';
import type { BalanceReportType } from '../../../core/data/history/BalanceReportType';
import { historyRepositoryWith } from '../../../core/data/history/testing/historyRepositoryWith';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import {
  BalanceReportController,
  BalanceReportEventLoad,
  BalanceReportStateFailure,
  BalanceReportStateLoaded,
  BalanceReportStateLoading,
} from './BalanceReportController';
import {
  BalanceReportDetailsController,
  BalanceReportDetailsEventLoadBetAndWin,
  BalanceReportDetailsEventLoadType,
  BalanceReportDetailsStateFailure,
  BalanceReportDetailsStateLoaded,
  BalanceReportDetailsStateLoadedBetAndWin,
  BalanceReportDetailsStateLoading,
} from './BalanceReportDetailsController';
import { detailGroupOf, hasBetEntries } from './balanceReportDetailGroups';

/**
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const AT = new Date(2024, 4, 20, 15, 30);
const MAY_1 = new Date(2024, 4, 1);
const MAY_7 = new Date(2024, 4, 7, 23, 59, 59);
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a
 * controller finish handling a reply that has resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The games amount tells one reply from another, and the two lottery categories are there to be
 * filtered out.
 */
const report = (games: number) =>
  new BalanceReport(
    100,
    [
      new BalanceReportCategory('Official Lotteries', 0, 'officialLottery'),
      new BalanceReportCategory('Private Lotteries', 0, 'privateLottery'),
      new BalanceReportCategory('Games', games, 'privateGame'),
      new BalanceReportCategory('Fishing', undefined, 'fishing'),
    ],
    'bet',
  );

describe('BalanceReportController', () => {
  it('loads the range without the lottery categories, and the latest range wins', async () => {
    // Holds the resolve function of each request in call order, so index 0 answers the first load
    // and index 1 the second.
    const replies: ((reply: Result<readonly BalanceReport[]>) => void)[] = [];
    const controller = new BalanceReportController(
      historyRepositoryWith({ getBalanceReport: () => new Promise((reply) => replies.push(reply)) }),
      () => AT,
    );
    controller.add(new BalanceReportEventLoad(MAY_1, MAY_7));
    controller.add(new BalanceReportEventLoad(MAY_1, MAY_1));
    // The newer request is answered first. The older reply then arrives late and must not replace
    // it, so Games has to stay at 2 instead of turning to 1.
    replies[1]!({ isOk: true, value: [report(2)] });
    await settle();
    replies[0]!({ isOk: true, value: [report(1)] });
    await settle();
    // The total stays 100 although the lottery categories are gone: filtering does not recompute
    // it.
    expect(controller.state).toEqual(
      new BalanceReportStateLoaded([
        new BalanceReport(
          100,
          [
            new BalanceReportCategory('Games', 2, 'privateGame'),
            new BalanceReportCategory('Fishing', undefined, 'fishing'),
          ],
          'bet',
        ),
      ]),
    );
  });

  it('gives a failure its text and time, and starts a new range from loading', async () => {
    // The fake reads this variable when it is called, so assigning a new value between the loads
    // changes the second outcome.
    let reply: Result<readonly BalanceReport[]> = {
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Report busy'),
    };
    const states: unknown[] = [];
    const controller = new BalanceReportController(
      historyRepositoryWith({ getBalanceReport: async () => reply }),
      () => AT,
    );
    controller.subscribe((state) => states.push(state));
    controller.add(new BalanceReportEventLoad(MAY_1, MAY_7));
    // The first load has to finish before the next event is added; otherwise the newer load would
    // supersede it and no failure would be recorded.
    await settle();
    reply = { isOk: true, value: [report(1)] };
    controller.add(new BalanceReportEventLoad(MAY_1, MAY_7));
    await settle();
    // Loading appears twice because the second load leaves the failure state at once instead of
    // keeping it until the reply.
    expect(states.map((state) => state!.constructor)).toEqual([
      BalanceReportStateLoading,
      BalanceReportStateFailure,
      BalanceReportStateLoading,
      BalanceReportStateLoaded,
    ]);
    expect(states[1]).toEqual(new BalanceReportStateFailure('Report busy', AT));
  });
});

/**
 * The entries share one fixed second argument, since the cases look at labels and at how many
 * entries there are.
 */
const group = (category: BalanceReportCategory | undefined, labels: string[]) =>
  new BalanceReportDetailGroup(
    category,
    labels.map((label) => new ReportEntry(label, 1)),
  );
const details = (type: BalanceReportType, groups: BalanceReportDetailGroup[]) =>
  new BalanceReportDetails(type, groups);
/**
 * The unnamed group stands first and slot occurs twice, so a lookup by type must skip the former
 * and stop at Gold Rush.
 */
const BETS = details('bet', [
  group(undefined, ['Unknown']),
  group(new BalanceReportCategory('Slots', 9, 'slot'), ['Gold Rush']),
  group(new BalanceReportCategory('Slots', 1, 'slot'), ['Later']),
]);
const WINS = details('win', [group(new BalanceReportCategory('Slots', 3, 'slot'), [])]);

describe('BalanceReportDetailsController', () => {
  // Builds a controller whose repository answers by report type, and notes each type in the order
  // it was asked for.
  function controllerOver(replies: Record<BalanceReportType, Result<BalanceReportDetails>>) {
    const asked: BalanceReportType[] = [];
    const controller = new BalanceReportDetailsController(
      historyRepositoryWith({
        getBalanceReportDetails: async (_start, _end, type) => {
          asked.push(type);
          return replies[type];
        },
      }),
      () => AT,
    );
    return { controller, asked };
  }

  it('asks for bets and wins at once and shows them when both have come', async () => {
    const { controller, asked } = controllerOver({
      bet: { isOk: true, value: BETS },
      win: { isOk: true, value: WINS },
    });
    controller.add(new BalanceReportDetailsEventLoadBetAndWin(MAY_1, MAY_7));
    expect(controller.state).toBeInstanceOf(BalanceReportDetailsStateLoading);
    // Nothing has been awaited yet, so both requests must have started within the add call. Asking
    // for wins only after the bets had come would leave just bet in the list.
    expect(asked).toEqual(['bet', 'win']);
    await settle();
    expect(controller.state).toEqual(new BalanceReportDetailsStateLoadedBetAndWin(BETS, WINS));
  });

  it.each([
    ['the bets', 'bet'],
    ['the wins', 'win'],
  ] as const)('says "Error when getting data" when %s fail', async (_case, failing) => {
    const ok = { bet: { isOk: true, value: BETS }, win: { isOk: true, value: WINS } } as const;
    // The computed key comes after the spread, so it replaces the good reply of the failing kind
    // and leaves the other one successful.
    const { controller } = controllerOver({
      ...ok,
      [failing]: { isOk: false, failure: makeFailure('UnknownFailure', 'Something went wrong') },
    });
    controller.add(new BalanceReportDetailsEventLoadBetAndWin(MAY_1, MAY_7));
    await settle();
    // A failure in the paired load shows this fixed text, not the message of the failure itself,
    // whichever half failed.
    expect(controller.state).toEqual(new BalanceReportDetailsStateFailure('Error when getting data', AT));
  });

  it('loads one kind alone with the failure text of its own', async () => {
    const { controller } = controllerOver({
      bet: { isOk: true, value: BETS },
      win: { isOk: false, failure: makeFailure('ServerMessageFailure', 'No wins today') },
    });
    controller.add(new BalanceReportDetailsEventLoadType('bet', MAY_1, MAY_7));
    await settle();
    expect(controller.state).toEqual(new BalanceReportDetailsStateLoaded(BETS));
    // The same controller is used again, so this also shows a failure replacing details that were
    // already loaded.
    controller.add(new BalanceReportDetailsEventLoadType('win', MAY_1, MAY_7));
    await settle();
    // Unlike the paired load, a load of one type passes the failure's own message on.
    expect(controller.state).toEqual(new BalanceReportDetailsStateFailure('No wins today', AT));
  });
});

describe('the groups of a category in the details', () => {
  it.each([
    ['the first group of the type; an unnamed group matches none', BETS, 'slot', 'Gold Rush'],
    ['no group of the type', BETS, 'sport', undefined],
  ] as const)('finds %s', (_case, inDetails, type, firstLabel) => {
    // The chain gives undefined when no group matches, which is what the sport case expects.
    expect(detailGroupOf(inDetails, type)?.records[0]?.label).toBe(firstLabel);
  });

  it.each([
    ['bets and wins with entries', ['a'], ['b'], true],
    ['wins without entries', ['a'], [], false],
    ['no win group', ['a'], undefined, false],
    ['bets without entries', [], ['b'], false],
  ] as const)('lists the bets for %s: %s', (_case, bet, win, isListed) => {
    const category = new BalanceReportCategory('Slots', 1, 'slot');
    // The rows are readonly tuples, so they are spread into the mutable arrays the helper takes.
    // The && keeps a missing win group undefined, apart from a group with no entries.
    expect(hasBetEntries(group(category, [...bet]), win && group(category, [...win]))).toBe(isListed);
  });
});
