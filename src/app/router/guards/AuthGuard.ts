import type { AuthStateSource } from '../../../core/session/firstUserAnswer';
import { AuthenticationRoute } from '../../common/navigation/appRoutes';
import { CONTINUE, redirect, type GuardDecision, type RouteGuard } from '../RouteGuard';

export const FIRST_CHECK_WAIT_MS = 5000;

// Pages that need a user. Before the first user check has finished, the guard
// waits a while for a user to arrive rather than sending everyone to sign-in.
export class AuthGuard implements RouteGuard {
  constructor(
    private readonly auth: AuthStateSource,
    private readonly waitMs: number = FIRST_CHECK_WAIT_MS,
  ) {}

  check(): GuardDecision | Promise<GuardDecision> {
    const { user, userChecked } = this.auth.state;
    if (user) return CONTINUE;
    const toSignIn = redirect(AuthenticationRoute.path);
    if (userChecked) return toSignIn;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        stopHearing();
        resolve(toSignIn);
      }, this.waitMs);
      // States without a user are not an answer while waiting.
      const stopHearing = this.auth.subscribe((state) => {
        if (!state.user) return;
        clearTimeout(timer);
        stopHearing();
        resolve(CONTINUE);
      });
    });
  }
}
