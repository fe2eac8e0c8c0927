import type { Result } from '../../network/runGuarded';
import type { GuestSignIn, MemberSignIn } from '../../network/signInRequests';
import type { User } from '../user/User';
import type { RegistrationRequest } from './RegistrationRequest';
import type { RegistrationResult } from './RegistrationResult';

// The sign-ins send this build's attribution app token, whatever the caller gives.
export type AuthRepository = {
  login(signIn: MemberSignIn): Promise<Result<User>>;
  loginAsGuest(signIn: GuestSignIn): Promise<Result<User>>;
  register(request: RegistrationRequest): Promise<Result<RegistrationResult>>;
  /** As `AuthApi.logout`: the stored session is gone once this is called. */
  logout(): Promise<Result<void>>;
  checkUserExists(loginName: string): Promise<Result<boolean>>;
};
