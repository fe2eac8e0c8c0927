import { AuthenticationRoute } from '../../common/navigation/appRoutes';
import { CONTINUE, redirect, type GuardDecision, type RouteGuard } from '../RouteGuard';
import type { AuthStateSource } from '../../../core/session/firstUserAnswer';

// Pages a guest (user type 2 and above) may not open: sign-in opens instead.
// A user without a user type is taken for a member, as AuthController does.
export class UserTypeGuard implements RouteGuard {
  constructor(private readonly auth: AuthStateSource) {}

  check(): GuardDecision {
    const { user } = this.auth.state;
    if (user?.userType === undefined || user.userType < 2) return CONTINUE;
    return redirect(AuthenticationRoute);
  }
}
