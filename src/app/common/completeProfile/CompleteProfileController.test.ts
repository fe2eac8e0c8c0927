/*
 * Runs CompleteProfileController against a local backend, through the real repositories, session
 * client and AuthController, with only the storage kept in memory. controllerFor builds a fresh
 * stack for each test, signs the given member in, empties the request log and records the states.
 * The tests then call update and compare those states, the activation requests that reached the
 * backend and the stored preferences. They share one backend that is reset before each test, so
 * they must not run concurrently.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { AccountApiImpl } from '../../../core/data/account/AccountApiImpl';
import { AccountRepositoryImpl } from '../../../core/data/account/AccountRepositoryImpl';
import { AuthApiImpl } from '../../../core/data/auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../../../core/data/auth/AuthRepositoryImpl';
import { UserApiImpl } from '../../../core/data/user/UserApiImpl';
import { UserRepositoryImpl } from '../../../core/data/user/UserRepositoryImpl';
import { BasicApiClient } from '../../../core/network/BasicApiClient';
import { SessionApiClient } from '../../../core/network/SessionApiClient';
import { AuthController } from '../../../core/session/AuthController';
import { AuthUserSet } from '../../../core/session/AuthEvent';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import {
  ACCOUNT_MAY_HAVE_BEEN_ACTIVATED,
  CompleteProfileController,
  NAME_MAY_HAVE_BEEN_SAVED,
} from './CompleteProfileController';
import type { CompleteProfileState } from './CompleteProfileState';

/**
 * Picked by position, so reordering the seed changes who this is. The tests need a registered
 * member here and a trial account in ASHA.
 */
const PRIYA = SEED_MEMBERS[1]!;
const ASHA = SEED_MEMBERS.find((member) => member.nickname === 'Asha')!;
/**
 * Given to the controller by the test and expected back as checkPwd when a trial account is
 * activated.
 */
const CAPITAL_PASSWORD = '864209';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// Asha is activated in several tests, and each of them needs her to be a trial account again at
// its start.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Delays of one millisecond keep the clients' retries from slowing the tests down.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

// The real account operations and AuthController, signed in as the member if given.
async function controllerFor(member?: { loginName: string; password: string }) {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  // This one client and the preferences are shared by the auth, user and account parts, so the
  // activation is sent with the session that the sign-in below opened.
  const sessionClient = new SessionApiClient(preferences, backend.apiBase, FAST);
  const auth = new AuthRepositoryImpl(
    new AuthApiImpl(new BasicApiClient(backend.apiBase, undefined, FAST), preferences, sessionClient),
    '',
  );
  const userRepository = new UserRepositoryImpl(new UserApiImpl(sessionClient));
  const authController = new AuthController(auth, userRepository, sessionClient);
  if (member) {
    // Signing in through the repository leaves preferences.username and preferences.password
    // unset. The refusal test relies on that to show that nothing was remembered.
    const signIn = await auth.login({ userName: member.loginName, password: member.password });
    if (!signIn.isOk) throw new Error(signIn.failure.message);
    authController.add(new AuthUserSet(signIn.value));
  }
  // Drops the sign-in's own requests from the log. Setting the length empties the backend's array
  // in place.
  backend.requests.length = 0;
  const account = new AccountRepositoryImpl(new AccountApiImpl(sessionClient, preferences));
  const controller = new CompleteProfileController(account, authController, CAPITAL_PASSWORD, {
    userRepository,
    preferences,
  });
  const states: CompleteProfileState[] = [];
  // Subscribing comes before any update, so the Loading state is caught as well. The exact lists
  // in the tests start with Loading: the state held at subscription is not delivered.
  controller.subscribe((state) => states.push(state));
  return { preferences, controller, states };
}

/**
 * A function rather than a list, so each call filters what the backend has logged up to that
 * moment.
 */
const activations = () => backend.requests.filter((request) => request.flag === 'activateUserInfo');
const VALUES = {
  email: 'asha@valdoria.test',
  fullName: 'Asha Iyer',
  password: 'Asha123',
  phone: '9555512345',
};

describe('CompleteProfileController over the local backend', () => {
  it('should send only the full name for a registered member', async () => {
    const { controller, states } = await controllerFor(PRIYA);

    await controller.update(VALUES);

    expect(states.map(String)).toEqual(['CompleteProfileStateLoading', 'CompleteProfileStateSuccess']);
    // The whole field set is compared, which proves that the email, phone and password in VALUES
    // were left out for a registered member.
    expect(activations().map((request) => request.fields)).toEqual([
      { flag: 'activateUserInfo', name: 'Asha Iyer' },
    ]);
  });

  it('should turn a trial account into a member and remember its phone and password', async () => {
    const { controller, states, preferences } = await controllerFor(ASHA);

    await controller.update(VALUES);

    expect(String(states.at(-1))).toBe('CompleteProfileStateSuccess');
    expect(activations().map((request) => request.fields)).toEqual([
      {
        flag: 'activateUserInfo',
        name: 'Asha Iyer',
        email: 'asha@valdoria.test',
        phone: '9555512345',
        pwd: 'Asha123',
        checkPwd: CAPITAL_PASSWORD,
      },
    ]);
    // The remembered username is the phone just submitted, not the login name Asha signed in with.
    expect([preferences.username, preferences.password]).toEqual(['9555512345', 'Asha123']);
  });

  it('should show a refusal and remember nothing', async () => {
    const { controller, states, preferences } = await controllerFor(ASHA);

    // Priya's login name is a number already taken, so the backend refuses the activation.
    await controller.update({ ...VALUES, phone: PRIYA.loginName });

    expect(states.at(-1)).toMatchObject({ message: 'This mobile number is already registered' });
    expect([preferences.username, preferences.password]).toEqual([undefined, undefined]);
  });

  it('should refuse without a signed-in user and send nothing', async () => {
    // Without a member no AuthUserSet is added, so the AuthController has no user when update is
    // called.
    const { controller, states } = await controllerFor();

    await controller.update(VALUES);

    expect(states.at(-1)).toMatchObject({ message: 'Please login first' });
    expect(activations()).toEqual([]);
  });

  it('should send once while an update is on its way', async () => {
    const { controller } = await controllerFor(PRIYA);

    // The second call starts before the first has had its answer. A single request in the log
    // shows that it was dropped, not queued.
    await Promise.all([controller.update(VALUES), controller.update(VALUES)]);

    expect(activations()).toHaveLength(1);
  });

  it('should say an unanswered activation may have been made, and find it made on the next submit', async () => {
    const { controller, states, preferences } = await controllerFor(ASHA);
    // The backend carries out the activation but drops the answer, so the client cannot tell this
    // from a request that never arrived.
    backend.faults.inject({ match: { flag: 'activateUserInfo' }, shouldRunOperation: true, drop: true });

    await controller.update(VALUES);
    expect(states.at(-1)).toMatchObject({ message: ACCOUNT_MAY_HAVE_BEEN_ACTIVATED });
    await controller.update(VALUES);

    expect(String(states.at(-1))).toBe('CompleteProfileStateSuccess');
    // Two submits, one activation: the second found the account already activated instead of
    // sending again. It still had to store the phone and password, which the unanswered first
    // submit could not confirm.
    expect(activations()).toHaveLength(1);
    expect([preferences.username, preferences.password]).toEqual(['9555512345', 'Asha123']);
  });

  it('should send an unanswered activation again when the server has not made it', async () => {
    const { controller, states } = await controllerFor(ASHA);
    // Here the operation is not run, so after the 504 the account is still a trial one and the
    // next submit has to send again.
    backend.faults.inject({ match: { flag: 'activateUserInfo' }, status: 504 });

    await controller.update(VALUES);
    await controller.update(VALUES);

    expect(states.map(String)).toEqual([
      'CompleteProfileStateLoading',
      'CompleteProfileStateFailure',
      'CompleteProfileStateLoading',
      'CompleteProfileStateSuccess',
    ]);
    // One request per submit. The client does not repeat an activation by itself, although its
    // settings allow retries; a silent repeat would also have hidden the Failure state above.
    expect(activations()).toHaveLength(2);
  });

  it('should say an unanswered full name may have been saved', async () => {
    const { controller, states } = await controllerFor(PRIYA);
    // The name is saved, yet the answer is a 502. A registered member gets the message about the
    // name, not the one about an activated account.
    backend.faults.inject({ match: { flag: 'activateUserInfo' }, shouldRunOperation: true, status: 502 });

    await controller.update(VALUES);

    expect(states.at(-1)).toMatchObject({ message: NAME_MAY_HAVE_BEEN_SAVED });
  });
});
