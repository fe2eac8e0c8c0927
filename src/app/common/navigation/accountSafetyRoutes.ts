import type { LoginAttempt } from '../../../core/data/loginAttempt/LoginAttempt';
import { RouteArgs } from './RouteArgs';
import type { RouteObject } from './RouteObject';

// The security scan and the login-attempt pages, apart from the shell's routes so
// that only the account chunk carries them.

export const AccountSafetyAnalysisRoute: RouteObject = {
  name: 'AccountSafetyAnalysisRoute',
  path: '/account-safety',
};
export const LoginAttemptsRoute: RouteObject = { name: 'LoginAttemptsRoute', path: '/login-attempts-page' };

/** The tapped sign-in, shown at once by its detail page. */
export class LoginAttemptDetailArguments {
  constructor(readonly loginAttempt: LoginAttempt) {}

  toString(): string {
    return 'LoginAttemptDetailArguments';
  }
}

type LoginAttemptDetailFields = { key?: string; arguments: LoginAttemptDetailArguments };

export class LoginAttemptDetailRouteArgs extends RouteArgs {
  static readonly typeName = 'LoginAttemptDetailRouteArgs';
  protected readonly argsName = LoginAttemptDetailRouteArgs.typeName;
  readonly key: string | undefined;
  readonly arguments: LoginAttemptDetailArguments;

  constructor({ key, arguments: args }: LoginAttemptDetailFields) {
    super();
    this.key = key;
    this.arguments = args;
  }

  protected fields() {
    return { key: this.key, arguments: this.arguments };
  }
}

/** One sign-in; reached by this object only, since its page needs the attempt. */
export function LoginAttemptDetailRoute(fields: LoginAttemptDetailFields): RouteObject {
  return {
    name: 'LoginAttemptDetailRoute',
    path: '/login-attempt-details-page',
    args: new LoginAttemptDetailRouteArgs(fields),
  };
}
