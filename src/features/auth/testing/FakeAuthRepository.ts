import type { AuthRepository } from '../../../core/data/auth/AuthRepository';
import type { RegistrationRequest } from '../../../core/data/auth/RegistrationRequest';
import { RegistrationResult } from '../../../core/data/auth/RegistrationResult';
import { User } from '../../../core/data/user/User';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import type { GuestSignIn, MemberSignIn } from '../../../core/network/signInRequests';

export const refused = (message: string): Result<never> => ({
  isOk: false,
  failure: makeFailure('ServerMessageFailure', message),
});

export function testUser(loginName: string, userType = 0): User {
  return new User({
    id: 100001,
    loginName,
    balance: 0,
    userType,
    param14Set: true,
    vipLevel: 0,
    status: 'verified',
    signCount: 0,
    rate: 1,
  });
}

/** A reply the test holds back until it calls `release`. */
export type HeldReply = { release: () => void };

// The server side of the sign-in pages for component tests: members by number with
// their passwords; every call is recorded.
export class FakeAuthRepository implements AuthRepository {
  readonly members = new Map<string, string>();
  readonly calls: string[] = [];
  readonly registered: RegistrationRequest[] = [];
  /** Answers the next check with this failure instead. */
  nextCheckFailure: Result<never> | undefined;
  /** Answers guest sign-ins with this failure instead. */
  guestFailure: Result<never> | undefined;
  /** While set, sign-ins wait for it. */
  hold: Promise<void> | undefined;

  holdReplies(): HeldReply {
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when this
    // method returns.
    this.hold = new Promise((resolve) => (release = resolve));
    // The hold is cleared before the waiting calls resume, so a sign-in started after the release
    // is answered without waiting.
    return { release: () => ((this.hold = undefined), release()) };
  }

  async checkUserExists(loginName: string): Promise<Result<boolean>> {
    this.calls.push(`checkUserExists ${loginName}`);
    const failure = this.nextCheckFailure;
    // Taken once: the check after a failed one is answered from members again, whereas
    // guestFailure stays until the test clears it.
    this.nextCheckFailure = undefined;
    return failure ?? { isOk: true, value: this.members.has(loginName) };
  }

  async login(signIn: MemberSignIn): Promise<Result<User>> {
    this.calls.push(`login ${signIn.userName} ${signIn.password}`);
    await this.hold;
    // An unknown number yields undefined, which equals no password, so it gets the same refusal as
    // a wrong password.
    return this.members.get(signIn.userName) === signIn.password
      ? { isOk: true, value: testUser(signIn.userName) }
      : refused('Incorrect user name or password');
  }

  async loginAsGuest(_signIn: GuestSignIn): Promise<Result<User>> {
    this.calls.push('loginAsGuest');
    await this.hold;
    return this.guestFailure ?? { isOk: true, value: testUser('guest100002', 2) };
  }

  async register(request: RegistrationRequest): Promise<Result<RegistrationResult>> {
    this.calls.push(`register ${request.loginName}`);
    await this.hold;
    // Looked up after the hold, so of two held registrations for one number the first succeeds and
    // the second is refused.
    if (this.members.has(request.loginName)) return refused('This mobile number is already registered');
    this.members.set(request.loginName, request.password);
    this.registered.push(request);
    return { isOk: true, value: new RegistrationResult(request.loginName, request.password) };
  }

  async logout(): Promise<Result<void>> {
    return { isOk: true, value: undefined };
  }
}
