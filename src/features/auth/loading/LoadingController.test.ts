import { describe, expect, it } from 'vitest';
import { User } from '../../../core/data/user/User';
import { AuthState } from '../../../core/session/AuthState';
import { Controller } from '../../../core/state/Controller';
import { LoadingController } from './LoadingController';

const member = () =>
  new User({
    id: 100001,
    loginName: '9876543210',
    balance: 0,
    userType: 0,
    param14Set: true,
    vipLevel: 0,
    status: 'verified',
    signCount: 0,
    rate: 1,
  });

// Stands for AuthController: it delivers what the test emits.
class FakeAuth extends Controller<never, AuthState> {
  constructor(state: AuthState = AuthState.initial) {
    super(state);
  }

  answer(state: AuthState): void {
    this.emit(state);
  }
}

const signedIn = () => new AuthState(member(), true);
const signedOut = () => new AuthState(undefined, true);

describe('LoadingController', () => {
  it.each([
    ['no user', signedOut, 'authentication'],
    ['a user', signedIn, 'dashboard'],
  ])('should wait for the first answer and send %s on', (_case, state, destination) => {
    const auth = new FakeAuth();
    const gate = new LoadingController(auth);
    expect(gate.state).toBe('waiting');

    auth.answer(state());
    expect(gate.state).toBe(destination);

    // Later states are not its business.
    auth.answer(state === signedIn ? signedOut() : signedIn());
    expect(gate.state).toBe(destination);
  });

  it('should take the first answer even when it equals the state before', () => {
    const auth = new FakeAuth();
    const gate = new LoadingController(auth);
    auth.answer(AuthState.initial);
    expect(gate.state).toBe('authentication');
  });

  it.each([
    ['no user', signedOut, 'authentication'],
    ['a user', signedIn, 'dashboard'],
  ])(
    'should go by the current state when the answer came before it opened: %s',
    (_case, state, destination) => {
      expect(new LoadingController(new FakeAuth(state())).state).toBe(destination);
    },
  );

  it('should stop listening when it closes', () => {
    const auth = new FakeAuth();
    const gate = new LoadingController(auth);
    gate.close();
    auth.answer(signedIn());
    expect(gate.state).toBe('waiting');
  });
});
