/*
 * Checks how AuthController turns events, repository answers and silent sign-ins into announced
 * states. The first suite feeds it fakes with queued answers and records each announced state as a
 * short string, so a missing, extra or reordered announcement fails the comparison. The second
 * suite joins the controller to the real repositories, API classes and clients over a local
 * backend, and judges it by its final state and by the requests the backend recorded. Both suites
 * start a new controller for each test, so no user leaks between them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { AuthApiImpl } from '../data/auth/AuthApiImpl';
import type { AuthRepository } from '../data/auth/AuthRepository';
import { AuthRepositoryImpl } from '../data/auth/AuthRepositoryImpl';
import { User, type UserFields } from '../data/user/User';
import { UserApiImpl } from '../data/user/UserApiImpl';
import type { UserRepository } from '../data/user/UserRepository';
import { UserRepositoryImpl } from '../data/user/UserRepositoryImpl';
import { BasicApiClient } from '../network/BasicApiClient';
import { makeFailure } from '../network/Failure';
import { postForm } from '../network/postForm';
import type { Result } from '../network/runGuarded';
import { SessionApiClient, type SilentReloginListener } from '../network/SessionApiClient';
import type { SilentReloginOutcome } from '../network/silentRelogin';
import { AuthController } from './AuthController';
import {
  AuthBalanceChanged,
  AuthBalanceRefreshRequested,
  AuthLoggedOut,
  AuthUserRefreshRequested,
  AuthUserSet,
  type AuthEvent,
} from './AuthEvent';
import type { AuthState } from './AuthState';
import { PreferencesStoreImpl } from './PreferencesStoreImpl';

/**
 * Builds a new User on each call from the defaults, with the given fields laid over them, so a
 * test names only what matters to it.
 */
const member = (fields: Partial<UserFields> = {}) =>
  new User({
    loginName: 'arjun',
    balance: 100,
    userType: 0,
    param14Set: true,
    vipLevel: 3,
    status: 'verified',
    signCount: 0,
    rate: 1,
    ...fields,
  });
/**
 * Shared by many tests and never changed; its balance of 100 is where the "arjun@100" in the
 * expected states comes from.
 */
const ARJUN = member();
/**
 * Keeps the default balance, hence "guest@100". The silent sign-in table relies on it being
 * treated differently from ARJUN.
 */
const GUEST = member({ loginName: 'guest', userType: 2, status: 'trial' });

const ok = <T>(value: T): Result<T> => ({ isOk: true, value });
const failed: Result<never> = { isOk: false, failure: makeFailure('UnknownFailure', 'Something went wrong') };

/**
 * The failure kind is what counts: this one makes the controller drop the user, while the
 * UnknownFailure above leaves the user in place.
 */
const unauthorized: Result<never> = {
  isOk: false,
  failure: makeFailure('UnauthorizedFailure', 'Your session has ended, please try again'),
};

// A function answers when the call is made, for what happens meanwhile.
type Answer<T> = Result<T> | Promise<Result<T>> | (() => Result<T>);
/**
 * The controller is expected to leave signing in to others, so a call to one of these methods
 * rejects with a message that says so.
 */
const unused = () => Promise.reject(new Error('AuthController does not sign in'));

// Answers each call with the next of its queued results; an empty queue fails.
class FakeRepositories implements UserRepository {
  /**
   * Method names in the order they were called, for tests that must prove a request was, or was
   * not, made.
   */
  readonly calls: string[] = [];
  readonly refreshes: Answer<User>[] = [];
  readonly balances: Answer<number>[] = [];
  /**
   * Not a queue: the same answer serves every sign-out until a test replaces it.
   */
  logoutResult: Answer<void> = ok(undefined);
  readonly auth: AuthRepository = {
    login: unused,
    loginAsGuest: unused,
    register: unused,
    checkUserExists: unused,
    // An arrow function reads logoutResult at the moment of the call, so a test can still set it
    // after the controller was built.
    logout: () => this.call('logout', this.logoutResult),
  };

  refreshUser(): Promise<Result<User>> {
    // Answers leave the queue in the order they were pushed. A case that queues nothing therefore
    // tests a failed request.
    return this.call('refreshUser', this.refreshes.shift() ?? failed);
  }

  fetchBalance(): Promise<Result<number>> {
    return this.call('fetchBalance', this.balances.shift() ?? failed);
  }

  /**
   * Records the name before looking at the answer, so a request that never gets a reply is listed
   * too. A function is run right here, during the call, while a pending promise keeps the caller
   * waiting until the test resolves it.
   */
  private async call<T>(name: string, answer: Answer<T>): Promise<Result<T>> {
    this.calls.push(name);
    return typeof answer === 'function' ? answer() : answer;
  }
}

/**
 * Plays the session client's part of announcing silent sign-ins, and lets a test choose the
 * outcome and the moment.
 */
class FakeRelogins {
  private listener: SilentReloginListener | undefined;
  onSilentRelogin(listener: SilentReloginListener) {
    this.listener = listener;
    // Once the returned function has run, report finds no listener and does nothing; the test of
    // close depends on this.
    return () => (this.listener = undefined);
  }
  report(outcome: SilentReloginOutcome) {
    this.listener?.(outcome);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so everything the fakes have
 * already answered is worked through by then. It does not wait for an answer the test is still
 * holding back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A state as "loginName@balance", "none", with " checked" once the first refresh is done.
const describeState = ({ user, userChecked }: AuthState) =>
  `${user ? `${user.loginName}@${user.balance}` : 'none'}${userChecked ? ' checked' : ''}`;

/**
 * The subscription starts after construction, and the recorded list holds announcements only: a
 * controller that changes nothing leaves it empty.
 */
function createController() {
  const repositories = new FakeRepositories();
  const relogins = new FakeRelogins();
  const controller = new AuthController(repositories.auth, repositories, relogins);
  const states: string[] = [];
  const reported: string[] = [];
  controller.subscribe((state) => states.push(describeState(state)));
  controller.onRefreshFailed((failure) => reported.push(failure.message));
  // Pauses after each event so that its effects land before the next one is added. If an answer is
  // held back, the next event arrives while that request is still open, which the sign-out tests
  // make use of.
  const send = async (...events: AuthEvent[]) => {
    for (const event of events) {
      controller.add(event);
      await settle();
    }
  };
  return { controller, repositories, relogins, states, reported, send };
}

describe('AuthController', () => {
  // The given function fills the answer queues before the first event. The states are the complete
  // expected list, not just the last entry.
  type Case = {
    given?: (repositories: FakeRepositories) => void;
    events: AuthEvent[];
    states: string[];
  };

  it.each<[string, Case]>([
    [
      'a refresh gives the refreshed user with the fetched balance',
      {
        // The refresh reads a balance of 100 and the fetch 250, yet only "arjun@250 checked" is
        // expected: the two answers are merged before anything is announced.
        given: (r) => {
          r.refreshes.push(ok(ARJUN));
          r.balances.push(ok(250));
        },
        events: [new AuthUserRefreshRequested()],
        states: ['arjun@250 checked'],
      },
    ],
    [
      'a failed first refresh leaves no user but marks the user checked',
      { events: [new AuthUserRefreshRequested()], states: ['none checked'] },
    ],
    [
      'a refresh that meets a lost session nobody restored leaves no user',
      {
        // The void operator drops the new length that push returns, so the arrow function gives
        // back nothing.
        given: (r) => void r.refreshes.push(unauthorized),
        events: [new AuthUserSet(ARJUN), new AuthUserRefreshRequested()],
        states: ['arjun@100', 'none checked'],
      },
    ],
    [
      'a refresh that fails otherwise keeps the user',
      {
        events: [new AuthUserSet(ARJUN), new AuthUserRefreshRequested()],
        states: ['arjun@100', 'arjun@100 checked'],
      },
    ],
    [
      'a failed balance fetch after a good refresh keeps the balance shown',
      {
        // The refreshed user carries the default balance of 100 while 40 is on screen. With the
        // fetch failing, 40 has to win, because the balance already shown takes precedence over
        // the one the refresh read.
        given: (r) => void r.refreshes.push(ok(member({ nickname: 'new' }))),
        events: [new AuthUserSet(member({ balance: 40 })), new AuthUserRefreshRequested()],
        states: ['arjun@40', 'arjun@40 checked'],
      },
    ],
    [
      'a failed balance fetch after a good first refresh shows the balance the refresh read',
      {
        // No user is on screen here, so there is no shown balance to keep and the refresh's own
        // 100 is used.
        given: (r) => void r.refreshes.push(ok(ARJUN)),
        events: [new AuthUserRefreshRequested()],
        states: ['arjun@100 checked'],
      },
    ],
    [
      'a balance fetch that meets a lost session after a good refresh leaves no user',
      {
        // The first answer is a good user, but that user must not be announced even briefly before
        // the lost session is known.
        given: (r) => {
          r.refreshes.push(ok(ARJUN));
          r.balances.push(unauthorized);
        },
        events: [new AuthUserRefreshRequested()],
        states: ['none checked'],
      },
    ],
    [
      'a refresh that brings nothing new announces nothing',
      {
        // Three events give two states: the first refresh still changes userChecked, while the
        // second ends in an equal state and stays silent.
        given: (r) => {
          r.refreshes.push(ok(ARJUN), ok(ARJUN));
          r.balances.push(ok(100), ok(100));
        },
        events: [new AuthUserSet(ARJUN), new AuthUserRefreshRequested(), new AuthUserRefreshRequested()],
        states: ['arjun@100', 'arjun@100 checked'],
      },
    ],
    [
      'balance events while signed out change nothing',
      { events: [new AuthBalanceChanged(5), new AuthBalanceRefreshRequested()], states: [] },
    ],
    [
      'a known balance replaces the balance alone',
      { events: [new AuthUserSet(ARJUN), new AuthBalanceChanged(99.5)], states: ['arjun@100', 'arjun@99.5'] },
    ],
    [
      'a balance refresh replaces the balance',
      {
        given: (r) => void r.balances.push(ok(300)),
        events: [new AuthUserSet(ARJUN), new AuthBalanceRefreshRequested()],
        states: ['arjun@100', 'arjun@300'],
      },
    ],
    [
      'a failed balance refresh keeps the user and balance',
      { events: [new AuthUserSet(ARJUN), new AuthBalanceRefreshRequested()], states: ['arjun@100'] },
    ],
    [
      'a balance refresh that meets a lost session nobody restored signs the user out',
      {
        // The expected "none" has no "checked" after it, because only a full user refresh sets
        // that mark; a balance refresh does not.
        given: (r) => void r.balances.push(unauthorized),
        events: [new AuthUserSet(ARJUN), new AuthBalanceRefreshRequested()],
        states: ['arjun@100', 'none'],
      },
    ],
    [
      'a sign-out whose request fails still signs the user out',
      {
        // Signing out locally does not depend on the server agreeing, so a failed request must not
        // leave the user signed in.
        given: (r) => void (r.logoutResult = failed),
        events: [new AuthUserSet(ARJUN), new AuthLoggedOut()],
        states: ['arjun@100', 'none'],
      },
    ],
  ])('%s', async (_case, { given, events, states }) => {
    const { repositories, states: seen, send } = createController();
    // The queues have to be filled before the first event, since an empty queue would answer with
    // a failure.
    given?.(repositories);

    await send(...events);

    expect(seen).toEqual(states);
  });

  it('should keep every field but the balance on a balance change', async () => {
    const { controller, send } = createController();
    await send(new AuthUserSet(ARJUN), new AuthBalanceChanged(7));

    // The recorded strings show only the name and the balance, so a lost vipLevel or status would
    // go unnoticed there. Spreading both users compares their fields instead.
    expect({ ...controller.state.user }).toEqual({ ...ARJUN, balance: 7 });
  });

  it('should not ask for the balance while signed out', async () => {
    const { repositories, send } = createController();
    await send(new AuthBalanceRefreshRequested());

    // The table above sees only states, and a needless request that failed would leave those
    // unchanged, so the calls are checked separately.
    expect(repositories.calls).toEqual([]);
  });

  // The columns are the refresh answer, the balance answer and the messages reported. A failed
  // balance fetch is reported even though the refresh itself succeeded, while a lost session is
  // not, because the user is gone then.
  it.each<[string, Answer<User>, Answer<number>, string[]]>([
    ['no connection', failed, ok(1), ['Something went wrong']],
    ['a balance blip', ok(ARJUN), failed, ['Something went wrong']],
    ['a lost session', unauthorized, ok(1), []],
  ])(
    'should report a refresh that failed with %s only when the user stays',
    async (_case, refresh, balance, texts) => {
      const { repositories, reported, send } = createController();
      repositories.refreshes.push(refresh);
      repositories.balances.push(balance);

      // A user is set first, since the rule is about whether a user who is already shown stays.
      await send(new AuthUserSet(ARJUN), new AuthUserRefreshRequested());

      expect(reported).toEqual(texts);
    },
  );

  it('should sign out at once and keep a sign-in made before the server answers the sign-out', async () => {
    const { repositories, states, send } = createController();
    // Keeps the resolver outside the promise, so the test decides when the server answers the
    // sign-out.
    let answerLogout: (result: Result<void>) => void = () => {};
    repositories.logoutResult = new Promise((resolve) => (answerLogout = resolve));

    // The sign-out request is still unanswered when GUEST is set, because send does not wait for
    // held-back answers.
    await send(new AuthUserSet(ARJUN), new AuthLoggedOut(), new AuthUserSet(GUEST));
    answerLogout(failed);
    await settle();

    // "none" appears before any reply, and the late failure adds nothing after "guest@100".
    // Clearing the user only once the reply came would sign the guest out again.
    expect(states).toEqual(['arjun@100', 'none', 'guest@100']);
  });

  it.each<[string, 'refreshUser' | 'fetchBalance', AuthEvent, string[]]>([
    ['the refresh', 'refreshUser', new AuthUserRefreshRequested(), ['arjun@100', 'arjun@250 checked']],
    ['the balance refresh', 'fetchBalance', new AuthBalanceRefreshRequested(), ['arjun@100', 'arjun@250']],
  ])(
    'should ask %s once more when the lost session it met was restored meanwhile',
    async (_case, first, event, expected) => {
      const { repositories, relogins, states, send } = createController();
      // Runs inside the repository call, so the restored session is reported before the controller
      // receives the unauthorized answer. That order tells it to ask again instead of signing the
      // user out.
      const metLostSession = () => {
        relogins.report('memberRestored');
        return unauthorized;
      };
      // The refresh row needs a second refresh answer as well, while in the balance row the 250
      // pushed below serves as the second answer.
      if (first === 'refreshUser') repositories.refreshes.push(metLostSession, ok(ARJUN));
      else repositories.balances.push(metLostSession);
      repositories.balances.push(ok(250));

      await send(new AuthUserSet(ARJUN), event);

      expect(states).toEqual(expected);
      // Exactly two calls: one that met the lost session and one repeat.
      expect(repositories.calls.filter((call) => call === first)).toHaveLength(2);
    },
  );

  it('should not bring the user back with a refresh that was in flight at sign-out', async () => {
    const { repositories, states, send } = createController();
    let answerRefresh: (result: Result<User>) => void = () => {};
    // This refresh stays open through the sign-out and is answered with a good user only
    // afterwards.
    repositories.refreshes.push(new Promise((resolve) => (answerRefresh = resolve)));
    repositories.balances.push(ok(100));

    await send(new AuthUserSet(ARJUN), new AuthUserRefreshRequested(), new AuthLoggedOut());
    answerRefresh(ok(ARJUN));
    await settle();

    // The late answer may still complete the first check, which gives "none checked", but ARJUN
    // must not reappear after the sign-out.
    expect(states).toEqual(['arjun@100', 'none', 'none checked']);
  });

  describe('when a lost session was signed in again silently', () => {
    // The columns are the user beforehand, the outcome reported, the states announced and the
    // repository calls made. A member who ends up with a guest session is signed out, while a
    // guest in the same position stays. With nobody signed in, a guest session is still closed on
    // the server, but a failed sign-in leaves nothing to close.
    it.each<[string, User | undefined, SilentReloginOutcome, string[], string[]]>([
      ['a member whose session came back', ARJUN, 'memberRestored', ['arjun@100'], []],
      ['a member who got a guest session', ARJUN, 'guestSignedIn', ['arjun@100', 'none'], ['logout']],
      ['a member whose sign-in failed', ARJUN, 'failed', ['arjun@100', 'none'], ['logout']],
      ['a guest who got a guest session', GUEST, 'guestSignedIn', ['guest@100'], []],
      ['a guest whose sign-in failed', GUEST, 'failed', ['guest@100', 'none'], ['logout']],
      ['nobody signed in whose sign-in failed', undefined, 'failed', [], []],
      ['nobody signed in whose session came back', undefined, 'memberRestored', [], []],
      ['a guest session nobody asked for', undefined, 'guestSignedIn', ['none'], ['logout']],
    ])('should treat %s', async (_case, user, outcome, states, calls) => {
      const { controller, repositories, relogins, states: seen, send } = createController();
      let sessionEnds = 0;
      controller.onSignedOutBySession(() => (sessionEnds += 1));
      // Rows without a user skip the event, so the controller meets the outcome in its initial
      // state.
      if (user) await send(new AuthUserSet(user));

      relogins.report(outcome);
      await settle();

      expect(seen).toEqual(states);
      expect(repositories.calls).toEqual(calls);
      // Those it signs out are the ones whose session ended; the app shows them sign-in.
      expect(sessionEnds).toBe(user && calls.includes('logout') ? 1 : 0);
    });

    it('should stop listening once closed', async () => {
      const { controller, repositories, relogins, send } = createController();
      await send(new AuthUserSet(ARJUN));
      controller.close();

      // For a signed-in member this outcome would lead to a logout call, as the table above shows,
      // so an empty call list means the listener is gone.
      relogins.report('failed');
      await settle();

      expect(repositories.calls).toEqual([]);
    });
  });
});

describe('AuthController over the local backend', () => {
  const MEMBER = SEED_MEMBERS[0]!;
  // Five waits of one millisecond replace the app's retry schedule, so requests that are repeated
  // do not slow the tests down.
  const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ log: () => {} });
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.close());

  // One start of the app over the device stores it finds.
  async function startApp(secureStore: MemoryKeyValueStore, plainStore = new MemoryKeyValueStore()) {
    // The store is opened first because the session client and the auth API both work on it: the
    // session id a sign-in saves there is the one later requests carry. Passing the same secure
    // store to a second call imitates a restart of the app, whereas the plain store is new on each
    // call unless one is given.
    const preferences = await PreferencesStoreImpl.open(plainStore, secureStore);
    const sessionClient = new SessionApiClient(preferences, backend.apiBase, FAST);
    const basicClient = new BasicApiClient(backend.apiBase, undefined, FAST);
    const authRepository = new AuthRepositoryImpl(
      new AuthApiImpl(basicClient, preferences, sessionClient),
      '',
    );
    const userRepository = new UserRepositoryImpl(new UserApiImpl(sessionClient));
    // The session client takes the place of FakeRelogins, so silent sign-ins reach the controller
    // from real replies.
    const controller = new AuthController(authRepository, userRepository, sessionClient);
    return { controller, sessionClient, preferences, authRepository };
  }

  // Starts the app over a secure store that already holds the given credentials, then signs in
  // with the seed member's correct password. The remembered credentials may be absent or wrong,
  // because only a later silent sign-in uses them.
  async function signedInMember(remembered: Record<string, string>) {
    const secureStore = new MemoryKeyValueStore(remembered);
    const app = await startApp(secureStore);
    const signIn = await app.authRepository.login({ userName: MEMBER.loginName, password: MEMBER.password });
    // Stops with the server's own message, so a broken setup is not mistaken for a failure of the
    // behaviour under test.
    if (!signIn.isOk) throw new Error(signIn.failure.message);
    // The sign-in went through the repository, so the controller has to be told about the user by
    // an event.
    app.controller.add(new AuthUserSet(signIn.value));
    return { ...app, secureStore };
  }

  const remembered = { username: MEMBER.loginName, password: MEMBER.password };
  // Covers member and guest sign-ins alike, and filters the recorded requests anew on each call,
  // so it reflects whatever has arrived by then.
  const signInFlags = () =>
    backend.requests.filter(
      (request) => request.flag === 'LoginBean_loginnew' || request.flag === 'Login4Guest',
    );

  it.each<[string, boolean]>([
    ['after a sign-out with the password remembered', true],
    ['on a first start', false],
  ])('should start with no user and send no sign-in %s', async (_case, hasSignedOut) => {
    let secureStore = new MemoryKeyValueStore();
    if (hasSignedOut) {
      const first = await signedInMember(remembered);
      first.controller.add(new AuthLoggedOut());
      // The user disappears before the sign-out request is sent off, so the test waits for the
      // request itself. Otherwise it could arrive after the list is emptied and be counted against
      // the second start.
      await vi.waitFor(() => expect(backend.requests.at(-1)?.flag).toBe('LoginBean_loginout'));
      secureStore = first.secureStore;
    }
    // Empties the backend's own array in place, leaving only the requests of the start that
    // follows.
    backend.requests.length = 0;

    const { controller, preferences } = await startApp(secureStore);
    controller.add(new AuthUserRefreshRequested());

    // A refresh that finds no user sets this mark too, so the wait ends in both rows.
    await vi.waitFor(() => expect(controller.state.userChecked).toBe(true));
    expect(controller.state.user).toBeUndefined();
    // Remembered credentials alone must not sign anyone in: after a sign-out the user has to
    // choose to return.
    expect(signInFlags()).toEqual([]);
    // The remembered number and password stay, to fill the form.
    expect(preferences.username).toBe(hasSignedOut ? MEMBER.loginName : undefined);
  });

  it('should keep the member on screen when the refresh meets a lost session it restores', async () => {
    const { controller, preferences } = await signedInMember(remembered);
    // Replaces the stored id with one the server never issued, so the next refresh is answered as
    // a lost session.
    void preferences.setString('sessionId', 'EXPIRED-ON-SERVER');

    controller.add(new AuthUserRefreshRequested());

    await vi.waitFor(() => expect(controller.state.userChecked).toBe(true));
    expect(controller.state.user?.loginName).toBe(MEMBER.loginName);
    // The first entry is the sign-in made during setup and the second is the silent one that
    // restored the session.
    expect(signInFlags().map((request) => request.flag)).toEqual([
      'LoginBean_loginnew',
      'LoginBean_loginnew',
    ]);
  });

  // The columns are the remembered credentials, whether the member stays, and the exact requests
  // expected. In the second row nothing is remembered, so the silent sign-in falls back to a
  // guest, and that guest session is then signed out.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    [
      'keep the member whose remembered password signs them in again',
      { username: MEMBER.loginName, password: MEMBER.password },
      true,
      ['diagSessionFlat', 'LoginBean_loginnew'],
    ],
    [
      'sign out a member without a remembered password, who came back as a guest',
      {},
      false,
      ['diagSessionFlat', 'Login4Guest', 'LoginBean_loginout'],
    ],
    [
      'sign out a member whose remembered password no longer works',
      { username: MEMBER.loginName, password: 'changed-elsewhere' },
      false,
      ['diagSessionFlat', 'LoginBean_loginnew', 'LoginBean_loginout'],
    ],
  ])('should %s after a lost session', async (_case, remembered, isKept, flags) => {
    const { controller, sessionClient, preferences } = await signedInMember(remembered);
    // Drops the setup's sign-in request, so the expected flags begin with the request that meets
    // the lost session.
    backend.requests.length = 0;
    // Only the request with this flag gets the prepared reply, so the silent sign-in and the
    // sign-out that follow are answered normally.
    backend.faults.inject({ match: { flag: 'diagSessionFlat' }, body: { msg: 'Please login again' } });

    // Sent straight through the session client, not by the controller, which can therefore learn
    // of the lost session only from the silent sign-in's outcome.
    await postForm(sessionClient, '/UserService.aspx', { flag: 'diagSessionFlat' });

    // A sign-out still has its own request to make.
    await vi.waitFor(() => expect(backend.requests.map((request) => request.flag)).toEqual(flags));
    // Waited for separately, because the requests having arrived does not mean the controller has
    // already handled the outcome.
    await vi.waitFor(() =>
      expect(controller.state.user?.loginName).toBe(isKept ? MEMBER.loginName : undefined),
    );
    expect(preferences.getString('sessionId') === '').toBe(!isKept);
    // Nothing more follows, a sign-out of a kept member included.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The earlier wait passes as soon as the list matches once, so a further request arriving a
    // moment later is caught only by this second count.
    expect(backend.requests).toHaveLength(flags.length);
  });
});
