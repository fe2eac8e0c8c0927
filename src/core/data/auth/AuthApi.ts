import type { GuestSignIn, MemberSignIn } from '../../network/signInRequests';
import type { User } from '../user/User';
import type { RegistrationRequest } from './RegistrationRequest';
import type { RegistrationResult } from './RegistrationResult';

// The operations around a session. Sign-in, guest sign-in, registration and the
// login-name check carry no session; sign-out sends the one it ends.
export type AuthApi = {
  login(signIn: MemberSignIn): Promise<User>;
  loginAsGuest(signIn: GuestSignIn): Promise<User>;
  register(request: RegistrationRequest): Promise<RegistrationResult>;
  /**
   * Forgets the stored session at once, before it returns its promise, then tells the
   * server to end that session.
   */
  logout(): Promise<void>;
  checkUserExists(loginName: string): Promise<boolean>;
};
