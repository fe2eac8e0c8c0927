/*
 * Exercises the game-wallet repository and its API against a local backend, through a real session
 * client and a real sign-in. One server is shared by the tests and reset before each of them, and
 * `signedIn` builds a new client per test and hands back the wallets, a reader of the three
 * balances and the collected log lines. The tests then compare the requests the backend recorded,
 * the returned results and the balances left afterwards. Replies that the backend would not give
 * by itself are injected as faults on the game paths. Because reading balances adds requests of
 * its own, request counts are checked before it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../tools/local-backend/faults';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BasicApiClient } from '../../network/BasicApiClient';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { AuthApiImpl } from '../auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../auth/AuthRepositoryImpl';
import { UserApiImpl } from '../user/UserApiImpl';
import { UserRepositoryImpl } from '../user/UserRepositoryImpl';
import { GameWalletApiImpl } from './GameWalletApiImpl';
import { GameWalletRepositoryImpl } from './GameWalletRepositoryImpl';

// Arjun: 1500 in the main account, 320.5 in ag, nothing in ob_match.
const ARJUN = SEED_MEMBERS[0]!;

/**
 * Assigned in `beforeAll`, so it may be used inside hooks and tests but not while the tables below
 * are being built.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// The expected balances are absolute numbers starting from 1500, 320.5 and 0, so a move left over
// from an earlier test would break the later ones.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Signs in as the seeded member over new in-memory stores, so no session carries over from one
 * test to the next.
 */
async function signedIn() {
  const logLines: string[] = [];
  // Five delays of one millisecond keep the retry path active without slowing the tests down.
  const options = { retryDelaysMs: [1, 1, 1, 1, 1], log: (line: string) => void logLines.push(line) };
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  // The same client serves the sign-in, the wallets and the user balance, which is how the wallet
  // calls come to run in the signed-in session.
  const client = new SessionApiClient(preferences, backend.apiBase, options);
  const auth = new AuthRepositoryImpl(
    new AuthApiImpl(new BasicApiClient(backend.apiBase, undefined, options), preferences, client),
    'token',
  );
  const signIn = await auth.login({ userName: ARJUN.loginName, password: ARJUN.password });
  // A failed sign-in stops the test here instead of surfacing later as a confusing wallet failure.
  if (!signIn.isOk) throw new Error(signIn.failure.message);
  // Drops what the sign-in recorded and logged, so that the tests see only their own calls. The
  // arrays are emptied in place because the backend and the log callback go on appending to these
  // same objects.
  backend.requests.length = 0;
  logLines.length = 0;
  const wallets = new GameWalletRepositoryImpl(new GameWalletApiImpl(client));
  const users = new UserRepositoryImpl(new UserApiImpl(client));
  // The main balance and each wallet's, as the client reads them.
  const balances = async () => {
    // The reads run together, yet `Promise.all` keeps their order, so the list reads main, ag,
    // obESport whichever reply comes first.
    const [main, ag, obESport] = await Promise.all([
      users.fetchBalance(),
      wallets.getGameBalance('ag', ARJUN.loginName),
      wallets.getGameBalance('obESport', ARJUN.loginName),
    ]);
    // A failed read puts its message in the balance's place, so a mismatch in the comparison shows
    // the reason.
    return [main, ag, obESport].map((result) => (result.isOk ? result.value : result.failure.message));
  };
  return { wallets, balances, logLines };
}

/**
 * Keeps just the three compared fields, so anything else the backend records about a request
 * cannot upset the equality check.
 */
const sent = () => backend.requests.map(({ method, url, body }) => ({ method, url, body }));

describe('the game-wallet addresses', () => {
  // Each row gives the call and the exact address expected. Whole amounts gain a decimal, as 100
  // becomes "100.0", while 250.5 stays as it is. In the last row the reserved characters are
  // escaped one by one: "a/b?" becomes "a%2Fb%3F", a plus sign "%2B" and a space "%20".
  it.each<[string, (wallets: GameWalletRepositoryImpl) => Promise<unknown>, string, string]>([
    ['the ag balance', (w) => w.getGameBalance('ag', 'u1'), 'GET', '/api/game/ag/balance/u1'],
    [
      'the ob eSport balance',
      (w) => w.getGameBalance('obESport', 'u1'),
      'GET',
      '/api/game/ob_match/balance/u1',
    ],
    ['a signed-out balance', (w) => w.getGameBalance('ag', ''), 'GET', '/api/game/ag/balance/'],
    [
      'a withdrawal of a whole amount',
      (w) => w.withdrawFromGame('ag', 100, 'u1', '246810'),
      'POST',
      '/api/game/ag/withdraw/u1/amount/100.0?password=246810',
    ],
    [
      'a deposit with a fraction',
      (w) => w.depositToGame('obESport', 250.5, 'u1', '246810'),
      'POST',
      '/api/game/ob_match/deposit/u1/amount/250.5?password=246810',
    ],
    [
      'each value as one component',
      (w) => w.depositToGame('ag', 10, 'a/b?', 'p&w#d/?+ %'),
      'POST',
      '/api/game/ag/deposit/a%2Fb%3F/amount/10.0?password=p%26w%23d%2F%3F%2B%20%25',
    ],
  ])('should send %s', async (_case, call, method, url) => {
    const { wallets } = await signedIn();

    // The outcome is ignored on purpose: the rows use made-up names such as "u1", and only the
    // request matters here.
    await call(wallets);

    // Comparing the whole list also proves that the call sent exactly one request, and that a POST
    // carries its values in the address with an empty body.
    expect(sent()).toEqual([{ method, url, body: '' }]);
  });

  it('should keep the capital password out of the log', async () => {
    const { wallets, logLines } = await signedIn();

    await wallets.depositToGame('ag', 10, ARJUN.loginName, ARJUN.capitalPassword);

    // The masked form is looked for first, since an empty log would pass the second check without
    // proving anything.
    expect(logLines.join('\n')).toContain('password=***');
    expect(logLines.join('\n')).not.toContain(ARJUN.capitalPassword);
  });
});

describe('moving money between the main account and a game wallet', () => {
  it('should move the balances both ways', async () => {
    const { wallets, balances } = await signedIn();

    expect(await wallets.depositToGame('obESport', 100, ARJUN.loginName, ARJUN.capitalPassword)).toEqual({
      isOk: true,
      value: undefined,
    });
    expect(await balances()).toEqual([1400, 320.5, 100]);
    // Taking 20.5 out of ag leaves 320.5 - 20.5 = 300 there and raises the main balance from 1400
    // to 1420.5; the 100 in obESport stays untouched.
    await wallets.withdrawFromGame('ag', 20.5, ARJUN.loginName, ARJUN.capitalPassword);
    expect(await balances()).toEqual([1420.5, 300, 100]);
  });

  // The two amounts are 0.01 above what is held, 1500.01 against 1500 and 320.51 against 320.5, so
  // they test the limit itself.
  it.each<[string, (wallets: GameWalletRepositoryImpl) => Promise<unknown>, string]>([
    [
      'a wrong password',
      (w) => w.depositToGame('ag', 10, ARJUN.loginName, '000000'),
      'Incorrect capital password',
    ],
    [
      'more than the main balance',
      (w) => w.depositToGame('ag', 1500.01, ARJUN.loginName, ARJUN.capitalPassword),
      'Insufficient balance',
    ],
    [
      'more than the wallet holds',
      (w) => w.withdrawFromGame('ag', 320.51, ARJUN.loginName, ARJUN.capitalPassword),
      'Insufficient game balance',
    ],
    [
      'another member name',
      (w) => w.withdrawFromGame('ag', 1, SEED_MEMBERS[2]!.loginName, ARJUN.capitalPassword),
      'Player not found',
    ],
  ])('should refuse %s with the server text and move nothing', async (_case, call, message) => {
    const { wallets, balances } = await signedIn();

    expect(await call(wallets)).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', message),
    });
    // Both sides are read again, because a refusal that had changed only one of them would
    // otherwise go unnoticed.
    expect(await balances()).toEqual([1500, 320.5, 0]);
  });

  it.each([
    [
      'deposit',
      (w: GameWalletRepositoryImpl) => w.depositToGame('ag', 50, ARJUN.loginName, ARJUN.capitalPassword),
    ],
    [
      'withdrawal',
      (w: GameWalletRepositoryImpl) => w.withdrawFromGame('ag', 50, ARJUN.loginName, ARJUN.capitalPassword),
    ],
  ])('should send a %s once after a 502 and report it', async (_case, call) => {
    const { wallets, balances } = await signedIn();
    // Six faults would cover a first attempt and one more for each of the five retry delays, so a
    // resent move would keep failing and show up in the request count.
    backend.faults.inject({ match: { path: '/game/*' }, status: 502, times: 6 });

    const result = await call(wallets);

    expect(result).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', 'The server answered with status 502'),
    });
    // Counted before the balances are read, as those reads are recorded too. A resend could move
    // the money twice.
    expect(backend.requests).toHaveLength(1);
    // Five of the six faults are still waiting and match the balance addresses as well, so they
    // must go before the reads below.
    backend.faults.clear();
    expect(await balances()).toEqual([1500, 320.5, 0]);
  });

  // Besides the values that are not finite or not above zero, the list holds 1e21 and 1e-7, which
  // JavaScript turns into text with an exponent.
  it.each([NaN, Infinity, -Infinity, 0, -50, 1e21, 1e-7])(
    'should refuse an amount of %d before sending anything',
    async (amount) => {
      const { wallets } = await signedIn();

      const results = [
        await wallets.depositToGame('ag', amount, ARJUN.loginName, ARJUN.capitalPassword),
        await wallets.withdrawFromGame('ag', amount, ARJUN.loginName, ARJUN.capitalPassword),
      ];

      const refused = makeFailure('UnknownFailure', 'The amount must be a number of rupees above zero');
      expect(results).toEqual([
        { isOk: false, failure: refused },
        { isOk: false, failure: refused },
      ]);
      // The refusal comes from the client itself: neither the deposit nor the withdrawal got as
      // far as a request.
      expect(backend.requests).toEqual([]);
    },
  );

  // The counterpart of the sent-once test: reading a balance changes nothing, so it may be
  // repeated. Two faults and then the real reply make three requests.
  it('should still retry a balance read after a 502', async () => {
    const { wallets } = await signedIn();
    backend.faults.inject({ match: { path: '/game/*' }, status: 502, times: 2 });

    expect(await wallets.getGameBalance('ag', ARJUN.loginName)).toEqual({ isOk: true, value: 320.5 });
    expect(backend.requests).toHaveLength(3);
  });
});

describe('the balance reply', () => {
  // A number and a decimal text give the same value. A comma, a null and a missing result all end
  // in "Invalid amount", never in a balance of 0. When the code is a refusal, its own text is
  // passed on, or the general message if it has none.
  it.each<[string, Fault['body'], unknown]>([
    ['an amount as a number', { code: '000', result: { amount: 12.5 } }, { isOk: true, value: 12.5 }],
    ['an amount as a text', { code: '000', result: { amount: '12.50' } }, { isOk: true, value: 12.5 }],
    [
      'an amount that is no number',
      { code: '000', result: { amount: '12,5' } },
      { isOk: false, failure: makeFailure('ServerMessageFailure', 'Invalid amount') },
    ],
    [
      'a null amount',
      { code: '000', result: { amount: null } },
      { isOk: false, failure: makeFailure('ServerMessageFailure', 'Invalid amount') },
    ],
    [
      'no result',
      { code: '000' },
      { isOk: false, failure: makeFailure('ServerMessageFailure', 'Invalid amount') },
    ],
    [
      'a refusal',
      { code: '301', msg: 'Wallet closed' },
      { isOk: false, failure: makeFailure('ServerMessageFailure', 'Wallet closed') },
    ],
    [
      'a refusal without a text',
      { code: '301' },
      { isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) },
    ],
  ])('should read %s', async (_case, body, expected) => {
    const { wallets } = await signedIn();
    backend.faults.inject({ match: { path: '/game/*' }, body });

    expect(await wallets.getGameBalance('ag', ARJUN.loginName)).toEqual(expected);
  });

  // Here the refusal arrives in the body's code, unlike the 502 case, so the member gets to see
  // the server's own words.
  it.each([
    [
      'deposit',
      (w: GameWalletRepositoryImpl) => w.depositToGame('ag', 5, ARJUN.loginName, ARJUN.capitalPassword),
    ],
    [
      'withdrawal',
      (w: GameWalletRepositoryImpl) => w.withdrawFromGame('ag', 5, ARJUN.loginName, ARJUN.capitalPassword),
    ],
  ])('should take a %s refused in the envelope as the server text', async (_case, call) => {
    const { wallets } = await signedIn();
    backend.faults.inject({ match: { path: '/game/*' }, body: { code: '302', msg: 'Transfers paused' } });

    expect(await call(wallets)).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Transfers paused'),
    });
  });

  it('should not take a move whose reply has no code for a refusal', async () => {
    const { wallets, balances } = await signedIn();
    // `shouldRunOperation` lets the backend carry out the deposit although the reply is replaced,
    // which gives a move that happened but was never confirmed.
    backend.faults.inject({
      match: { path: '/game/*' },
      shouldRunOperation: true,
      body: { msg: 'success', result: { amount: '100.00' } },
    });

    const result = await wallets.depositToGame('obESport', 100, ARJUN.loginName, ARJUN.capitalPassword);

    // No verdict: the page says the money may have moved, and it did.
    expect(result).toEqual({ isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) });
    // The 100 did move, from 1500 down to 1400, even though the result is a failure. A caller must
    // therefore not treat this failure as proof that nothing happened.
    expect(await balances()).toEqual([1400, 320.5, 100]);
  });
});
