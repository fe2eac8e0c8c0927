import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../../core/data/user/User';
import { AuthState } from '../../../core/session/AuthState';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { AuthenticationRoute, IntroRoute } from '../../common/navigation/appRoutes';
import { member } from '../testing/testApp';
import type { GuardDecision } from '../RouteGuard';
import type { AuthStateSource } from '../../../core/session/firstUserAnswer';
import { AuthGuard, FIRST_CHECK_WAIT_MS } from './AuthGuard';
import { INTRO_SHOWN_KEY, IntroGuard, localDateTimeText } from './IntroGuard';
import { UserTypeGuard } from './UserTypeGuard';

const CONTINUE: GuardDecision = { kind: 'continue' };
const TO_SIGN_IN_BY_PATH: GuardDecision = { kind: 'redirect', target: '/auth' };

// An AuthController stand-in whose states the test sends.
class AuthStates implements AuthStateSource {
  private readonly listeners = new Set<(state: AuthState) => void>();
  constructor(public state: AuthState) {}

  subscribe(listener: (state: AuthState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  send(user: User | undefined, userChecked = true) {
    this.state = new AuthState(user, userChecked);
    for (const listener of this.listeners) listener(this.state);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}

const ARJUN = member();

describe('AuthGuard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, AuthState, GuardDecision]>([
    ['continue for a user held', new AuthState(ARJUN, true), CONTINUE],
    ['continue for a user held before the first check ends', new AuthState(ARJUN, false), CONTINUE],
    [
      'open sign-in at once when the first check found nobody',
      new AuthState(undefined, true),
      TO_SIGN_IN_BY_PATH,
    ],
  ])('should %s', async (_case, state, decision) => {
    expect(await new AuthGuard(new AuthStates(state)).check()).toEqual(decision);
  });

  it('should wait for the first check and continue when it brings a user', async () => {
    const auth = new AuthStates(AuthState.initial);
    let decision: GuardDecision | undefined;
    void Promise.resolve(new AuthGuard(auth).check()).then((made) => (decision = made));

    await vi.advanceTimersByTimeAsync(FIRST_CHECK_WAIT_MS - 1000);
    auth.send(ARJUN);
    await vi.advanceTimersByTimeAsync(0);

    expect(decision).toEqual(CONTINUE);
    expect(auth.listenerCount).toBe(0);
  });

  it('should ignore states without a user and open sign-in after five seconds', async () => {
    const auth = new AuthStates(AuthState.initial);
    let decision: GuardDecision | undefined;
    void Promise.resolve(new AuthGuard(auth).check()).then((made) => (decision = made));

    auth.send(undefined, true);
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_WAIT_MS - 1);
    expect(decision).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(decision).toEqual(TO_SIGN_IN_BY_PATH);
    expect(auth.listenerCount).toBe(0);
  });
});

describe('UserTypeGuard', () => {
  it.each<[string, User | undefined, GuardDecision]>([
    ['nobody signed in', undefined, CONTINUE],
    ['a member of type 0', member({ userType: 0 }), CONTINUE],
    ['a member of type 1', member({ userType: 1 }), CONTINUE],
    ['a user without a type', member({ userType: undefined }), CONTINUE],
    ['a guest of type 2', member({ userType: 2 }), { kind: 'redirect', target: AuthenticationRoute }],
    ['a guest of type 3', member({ userType: 3 }), { kind: 'redirect', target: AuthenticationRoute }],
  ])('should decide for %s', (_case, user, decision) => {
    expect(new UserTypeGuard(new AuthStates(new AuthState(user, true))).check()).toEqual(decision);
  });
});

describe('IntroGuard', () => {
  it('should show the intro once per installation, keeping the time it did', async () => {
    const plain = new MemoryKeyValueStore();
    const at = new Date(2024, 4, 1, 13, 45, 10, 250);
    const guard = new IntroGuard(await PreferencesStoreImpl.open(plain, new MemoryKeyValueStore()), () => at);

    expect(guard.check()).toEqual({ kind: 'redirect', target: IntroRoute() });
    expect(guard.check()).toEqual(CONTINUE);
    await vi.waitFor(async () => expect(await plain.get(INTRO_SHOWN_KEY)).toBe('2024-05-01 13:45:10.250000'));

    // A later start reads the stored time back from the device.
    const restarted = new IntroGuard(await PreferencesStoreImpl.open(plain, new MemoryKeyValueStore()));
    expect(restarted.check()).toEqual(CONTINUE);
  });

  it('should write the local date and time to the microsecond', () => {
    expect(localDateTimeText(new Date(2024, 0, 9, 7, 5, 3, 4))).toBe('2024-01-09 07:05:03.004000');
  });
});
