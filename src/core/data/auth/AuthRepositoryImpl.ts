/*
 * Puts a guard between the callers and an AuthApi: each call hands the API work to runGuarded as a
 * function, so the caller gets a Result to inspect instead of having to catch. The two sign-ins
 * also have this build's token merged in; the other calls pass their arguments through unchanged.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { GuestSignIn, MemberSignIn } from '../../network/signInRequests';
import type { User } from '../user/User';
import type { AuthApi } from './AuthApi';
import type { AuthRepository } from './AuthRepository';
import type { RegistrationRequest } from './RegistrationRequest';
import type { RegistrationResult } from './RegistrationResult';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly api: AuthApi,
    /** This build's attribution app token. */
    private readonly appToken: string,
  ) {}

  login(signIn: MemberSignIn): Promise<Result<User>> {
    // The token comes after the spread, so it replaces an appToken the caller's object may carry.
    return runGuarded(() => this.api.login({ ...signIn, appToken: this.appToken }));
  }

  loginAsGuest(signIn: GuestSignIn): Promise<Result<User>> {
    return runGuarded(() => this.api.loginAsGuest({ ...signIn, appToken: this.appToken }));
  }

  register(request: RegistrationRequest): Promise<Result<RegistrationResult>> {
    return runGuarded(() => this.api.register(request));
  }

  logout(): Promise<Result<void>> {
    return runGuarded(() => this.api.logout());
  }

  checkUserExists(loginName: string): Promise<Result<boolean>> {
    return runGuarded(() => this.api.checkUserExists(loginName));
  }
}
