import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setMemberBalance } from '../../../../tools/local-backend/operations/user';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { AuthApiImpl } from '../../../core/data/auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../../../core/data/auth/AuthRepositoryImpl';
import { UserApiImpl } from '../../../core/data/user/UserApiImpl';
import { UserRepositoryImpl } from '../../../core/data/user/UserRepositoryImpl';
import { BasicApiClient } from '../../../core/network/BasicApiClient';
import { SessionApiClient } from '../../../core/network/SessionApiClient';
import { User } from '../../../core/data/user/User';
import { AuthController } from '../../../core/session/AuthController';
import { AuthUserSet } from '../../../core/session/AuthEvent';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BalanceRefreshController, BalanceRefreshEventRequested } from './BalanceRefreshController';
import type { BalanceRefreshState } from './BalanceRefreshState';

const ARJUN = SEED_MEMBERS[0]!;
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// Arjun signed in, with a refresher whose shimmer pause the test ends.
async function signedInRefresher() {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const sessionClient = new SessionApiClient(preferences, backend.apiBase, FAST);
  const basicClient = new BasicApiClient(backend.apiBase, undefined, FAST);
  const auth = new AuthRepositoryImpl(new AuthApiImpl(basicClient, preferences, sessionClient), '');
  const users = new UserRepositoryImpl(new UserApiImpl(sessionClient));
  const authController = new AuthController(auth, users, sessionClient);
  const signIn = await auth.login({ userName: ARJUN.loginName, password: ARJUN.password });
  if (!signIn.isOk) throw new Error(signIn.failure.message);
  authController.add(new AuthUserSet(signIn.value));
  backend.requests.length = 0;

  const pauses: (() => void)[] = [];
  const refresher = new BalanceRefreshController(
    users,
    authController,
    () => new Promise<void>((resolve) => pauses.push(resolve)),
  );
  const states: BalanceRefreshState[] = [];
  refresher.subscribe((state) => states.push(state));
  const endPause = async (index: number) => {
    await until(() => pauses.length > index);
    const before = states.length;
    pauses[index]?.();
    await until(() => states.length > before);
  };
  return { authController, refresher, states, endPause };
}

async function until(isDone: () => boolean) {
  for (let turn = 0; turn < 200 && !isDone(); turn += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

const kinds = (states: BalanceRefreshState[]) => states.map(String);
const balanceRequests = () => backend.requests.filter((request) => request.flag === 'balance');

describe('BalanceRefreshController over the local backend', () => {
  it('should fetch only after the pause and hand the new balance to AuthController', async () => {
    const { authController, refresher, states, endPause } = await signedInRefresher();
    setMemberBalance(backend.store, ARJUN.loginName, 2750);

    refresher.add(new BalanceRefreshEventRequested());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(kinds(states)).toEqual(['BalanceRefreshStateRefreshing']);
    expect(balanceRequests()).toEqual([]);

    await endPause(0);

    expect(kinds(states)).toEqual(['BalanceRefreshStateRefreshing', 'BalanceRefreshStateRefreshed']);
    expect(authController.state.user?.balance).toBe(2750);
    expect(balanceRequests()).toHaveLength(1);
  });

  it('should keep the old balance when the fetch fails', async () => {
    const { authController, refresher, states, endPause } = await signedInRefresher();
    backend.faults.inject({ match: { flag: 'balance' }, status: 400, body: { msg: 'Busy' } });

    refresher.add(new BalanceRefreshEventRequested());
    await endPause(0);

    expect(kinds(states)).toEqual(['BalanceRefreshStateRefreshing', 'BalanceRefreshStateFailure']);
    expect(states.at(-1)).toMatchObject({ message: 'Bad Request' });
    expect(authController.state.user?.balance).toBe(ARJUN.balance);
  });

  it('should run two quick requests in full, each with its own fetch, the later reply last', async () => {
    const { authController, refresher, states, endPause } = await signedInRefresher();

    refresher.add(new BalanceRefreshEventRequested());
    refresher.add(new BalanceRefreshEventRequested());
    setMemberBalance(backend.store, ARJUN.loginName, 10);
    await endPause(0);
    await until(() => authController.state.user?.balance === 10);
    setMemberBalance(backend.store, ARJUN.loginName, 20);
    await endPause(1);
    await until(() => authController.state.user?.balance === 20);

    expect(balanceRequests()).toHaveLength(2);
    expect(authController.state.user?.balance).toBe(20);
    expect(String(states.at(-1))).toBe('BalanceRefreshStateRefreshed');
  });

  it.each([
    ['its view closed', (_auth: AuthController, refresher: BalanceRefreshController) => refresher.close()],
    [
      'another user took the place of the one it was asked for',
      (auth: AuthController) =>
        auth.add(new AuthUserSet(new User({ ...auth.state.user!, id: 100009, loginName: '9000000009' }))),
    ],
  ])('should let a reply that comes after %s land nowhere', async (_case, meanwhile) => {
    const { authController, refresher, states, endPause } = await signedInRefresher();
    backend.faults.inject({ match: { flag: 'balance' }, delayMs: 100 });
    setMemberBalance(backend.store, ARJUN.loginName, 2750);
    const shownBefore = authController.state.user?.balance;

    refresher.add(new BalanceRefreshEventRequested());
    await until(() => states.length === 1);
    void endPause(0);
    await until(() => balanceRequests().length === 1);
    meanwhile(authController, refresher);
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(kinds(states)).toEqual(['BalanceRefreshStateRefreshing']);
    expect(authController.state.user?.balance).toBe(shownBefore);
  });
});
