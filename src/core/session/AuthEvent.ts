import type { User } from '../data/user/User';

// What the app tells AuthController. Events without data compare equal to every
// other instance of their class.

/** A sign-in page signed a user in. */
export class AuthUserSet {
  constructor(readonly user: User) {}
  toString(): string {
    return 'AuthUserSet';
  }
}

/** The user asked to sign out. */
export class AuthLoggedOut {
  toString(): string {
    return 'AuthLoggedOut';
  }
}

/** Reload the user from the server. */
export class AuthUserRefreshRequested {
  toString(): string {
    return 'AuthUserRefreshRequested';
  }
}

/** Reload only the balance. */
export class AuthBalanceRefreshRequested {
  toString(): string {
    return 'AuthBalanceRefreshRequested';
  }
}

/** A page already knows the new balance. */
export class AuthBalanceChanged {
  constructor(readonly balance: number) {}
  toString(): string {
    return 'AuthBalanceChanged';
  }
}

export type AuthEvent =
  AuthUserSet | AuthLoggedOut | AuthUserRefreshRequested | AuthBalanceRefreshRequested | AuthBalanceChanged;
