/*
 * Runs the real controller against a local backend and compares the states it emits, the requests
 * that arrived and the balances left in the store. The backend is started once and shared, while
 * each controller test opens its own session and controller. Faults injected by path delay,
 * replace or drop replies, which is how the refused and the unclear outcomes are produced. The
 * last test needs no backend traffic and only checks how events print.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../tools/local-backend/faults';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { recordStates, until } from '../../../core/state/testing/watchController';
import { openWalletRepositories } from '../testing/walletBackend';
import {
  AMOUNT_NOT_ABOVE_ZERO,
  SubAccountTransferController,
  TRANSFER_MAY_HAVE_GONE_THROUGH,
} from './SubAccountTransferController';
import {
  SubAccountTransferEventLoadBalance,
  SubAccountTransferEventTopUp,
  SubAccountTransferEventWithdraw,
} from './SubAccountTransferEvent';
import {
  SubAccountTransferStateBalanceFailure,
  SubAccountTransferStateBalanceLoaded,
  SubAccountTransferStateBalanceLoading,
  SubAccountTransferStateFailure,
  SubAccountTransferStateTopUpLoading,
  SubAccountTransferStateTopUpSucceeded,
  SubAccountTransferStateWithdrawLoading,
  SubAccountTransferStateWithdrawSucceeded,
} from './SubAccountTransferState';

// Arjun: 1500 in the main account, 320.5 in ag, nothing in ob_match.
const ARJUN = SEED_MEMBERS[0]!;

/**
 * Assigned in beforeAll, so the helpers that read it may be called only while a test runs, not
 * while the case tables are being built.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// The request counts and the expected balances below start from the seed, so what one test moved
// must not reach the next.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Recording starts before any event is added, so the list begins with the loading state and does
 * not hold the initial one.
 */
async function openController() {
  const { gameWallet } = await openWalletRepositories(backend, ARJUN.userId);
  const controller = new SubAccountTransferController(gameWallet);
  return { controller, states: recordStates(controller) };
}

/**
 * Whatever is not a loading state counts as settled, and that includes the initial state. A test
 * must therefore add its event before it waits, or the wait could end at once.
 */
const isSettled = (state: unknown) =>
  !(state instanceof SubAccountTransferStateTopUpLoading) &&
  !(state instanceof SubAccountTransferStateWithdrawLoading) &&
  !(state instanceof SubAccountTransferStateBalanceLoading);
/**
 * Keeps only addresses with a deposit or withdraw segment, so the request that starts the session
 * is not counted as a move.
 */
const moves = () => backend.requests.filter((request) => /\/(deposit|withdraw)\//.test(request.url));
/**
 * Looked up on each call, so a test that asks after a move gets the balance as it is then.
 */
const member = () => backend.store.members.find((candidate) => candidate.userId === ARJUN.userId)!;
/**
 * Takes the backend's platform name, which for obESport is 'ob_match'. A member without such a
 * wallet reads as 0.
 */
const wallet = (platform: string) =>
  backend.store.gameWallets.find((w) => w.userId === ARJUN.userId && w.platform === platform)?.balance ?? 0;

/**
 * Uses nothing but the seed member, so the case tables can build events before the backend exists.
 */
const topUp = (amount: number, capitalPassword = ARJUN.capitalPassword) =>
  new SubAccountTransferEventTopUp({ type: 'obESport', loginName: ARJUN.loginName, amount, capitalPassword });
const withdraw = (amount: number, capitalPassword = ARJUN.capitalPassword) =>
  new SubAccountTransferEventWithdraw({ type: 'ag', loginName: ARJUN.loginName, amount, capitalPassword });

describe('SubAccountTransferController', () => {
  describe('the balance', () => {
    // The second case makes sure that a balance of 0 arrives as a loaded balance and not as a
    // failure.
    it.each([
      ['ag', 320.5],
      ['obESport', 0],
    ] as const)('should load the %s balance', async (type, balance) => {
      const { controller, states } = await openController();

      controller.add(new SubAccountTransferEventLoadBalance(type, ARJUN.loginName));
      await until(controller, isSettled);

      expect(states).toEqual([
        new SubAccountTransferStateBalanceLoading(type),
        new SubAccountTransferStateBalanceLoaded(balance, type),
      ]);
    });

    // The injected text has no field to land in, since the failure state carries only the type.
    it('should turn a failed load into the failure state, without its text', async () => {
      const { controller } = await openController();
      backend.faults.inject({ match: { path: '/game/*' }, body: { code: '301', msg: 'Wallet closed' } });

      controller.add(new SubAccountTransferEventLoadBalance('ag', ARJUN.loginName));

      expect(await until(controller, isSettled)).toEqual(new SubAccountTransferStateBalanceFailure('ag'));
    });
  });

  describe('a move', () => {
    // The top-up takes 1500 - 100 = 1400 and leaves 100 in obESport. The withdrawal empties ag, so
    // the main account ends at 1500 + 320.5 = 1820.5.
    it.each([
      [
        'top-up',
        topUp(100),
        [new SubAccountTransferStateTopUpLoading(), new SubAccountTransferStateTopUpSucceeded('obESport')],
        { main: 1400, ag: 320.5, obESport: 100 },
      ],
      [
        'withdrawal',
        withdraw(320.5),
        [new SubAccountTransferStateWithdrawLoading(), new SubAccountTransferStateWithdrawSucceeded('ag')],
        { main: 1820.5, ag: 0, obESport: 0 },
      ],
    ])(
      'should send a %s once, however often it is asked while it runs',
      async (_case, event, expected, after) => {
        const { controller, states } = await openController();
        // The delay holds the first move open. The second add finds it still running and is
        // dropped without a state, which leaves one request and one loading state.
        backend.faults.inject({ match: { path: '/game/*' }, delayMs: 200 });

        controller.add(event);
        controller.add(event);
        await until(controller, isSettled);

        expect(states).toEqual(expected);
        expect(moves()).toHaveLength(1);
        expect({ main: member().balance, ag: wallet('ag'), obESport: wallet('ob_match') }).toEqual(after);
      },
    );

    it('should show a refusal as the server wrote it, and send the next attempt', async () => {
      const { controller, states } = await openController();

      controller.add(topUp(100, '000000'));
      await until(controller, isSettled);
      controller.add(topUp(100));
      await until(controller, isSettled);

      // The list runs loading, failure, loading, success, so index 1 is the refusal. That the
      // second attempt gets through shows the in-flight flag was cleared after the failure.
      expect(states[1]).toEqual(new SubAccountTransferStateFailure('Incorrect capital password'));
      expect(states.at(-1)).toEqual(new SubAccountTransferStateTopUpSucceeded('obESport'));
      // Both attempts reached the server, but only the accepted one changed the balance: 1500 -
      // 100 = 1400.
      expect(moves()).toHaveLength(2);
      expect(member().balance).toBe(1400);
    });

    it.each<[string, Fault]>([
      ['a 502', { status: 502, times: 6 }],
      ['a dropped connection', { drop: true, times: 6 }],
      ['an unreadable reply', { body: '<html>Bad gateway</html>' }],
    ])('should say the move may have gone through after %s once the server acted', async (_case, fault) => {
      const { controller } = await openController();
      // shouldRunOperation has the backend carry out the withdrawal although the reply is spoilt,
      // so the money has moved while the client cannot know it.
      backend.faults.inject({ match: { path: '/game/*' }, shouldRunOperation: true, ...fault });

      controller.add(withdraw(20));

      expect(await until(controller, isSettled)).toEqual(
        new SubAccountTransferStateFailure(TRANSFER_MAY_HAVE_GONE_THROUGH, true),
      );
      // Six faulty replies would cover a first try and the five retry delays given to the test
      // client, yet one request is expected: a move is not repeated on its own.
      expect(moves()).toHaveLength(1);
      // The withdrawal did take place: 1500 + 20 = 1520 and 320.5 - 20 = 300.5.
      expect([member().balance, wallet('ag')]).toEqual([1520, 300.5]);
    });

    // NaN is listed because it fails every comparison: a check for amount <= 0 would let it pass,
    // while !(amount > 0) stops it.
    it.each([0, -5, Number.NaN])('should refuse an amount of %d without sending it', async (amount) => {
      const { controller } = await openController();

      controller.add(topUp(amount));

      // Read right after add without waiting, since the refusal comes before the first await in
      // the handler.
      expect(controller.state).toEqual(new SubAccountTransferStateFailure(AMOUNT_NOT_ABOVE_ZERO));
      expect(moves()).toEqual([]);
    });

    // The injected text contains all three marks the controller looks for, so this checks what is
    // finally shown and not which mark was found.
    it('should never show a server text that repeats the address or the payment password', async () => {
      const { controller } = await openController();
      backend.faults.inject({
        match: { path: '/game/*' },
        body: { code: '500', msg: `Bad request /game/ob_match/deposit?password=${ARJUN.capitalPassword}` },
      });

      controller.add(topUp(100));
      const shown = await until(controller, isSettled);

      expect(shown).toBeInstanceOf(SubAccountTransferStateFailure);
      expect(String((shown as SubAccountTransferStateFailure).message)).not.toMatch(
        new RegExp(`password|/game/|${ARJUN.capitalPassword}`),
      );
    });
  });

  it('should print a move without its payment password', () => {
    // String() goes through the event's toString, where the password is replaced by a fixed mask
    // and 1500 prints as 1500.0.
    expect(String(topUp(1500, 'p@ss-246810'))).toBe(
      'SubAccountTransferEventTopUp(type: SubAccountType.obESport, loginName: 9876543210, amount: 1500.0, capitalPassword: ***)',
    );
    expect(String(withdraw(0.5, 'p@ss-246810'))).not.toContain('p@ss');
  });
});
