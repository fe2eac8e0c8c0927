import type { User } from '../../../core/data/user/User';

export class LoginStateInitial {
  toString(): string {
    return 'LoginStateInitial';
  }
}

/** What the last remembered sign-in stored; empty texts when nothing is. */
export class LoginStateSavedCredentials {
  constructor(
    readonly remembered: boolean,
    readonly username: string,
    readonly password: string,
  ) {}

  toString(): string {
    return 'LoginStateSavedCredentials';
  }
}

/** A sign-in request runs. */
export class LoginStateLoading {
  toString(): string {
    return 'LoginStateLoading';
  }
}

export class LoginStateSuccess {
  constructor(readonly user: User) {}

  toString(): string {
    return 'LoginStateSuccess';
  }
}

/** The text is shown as it stands. */
export class LoginStateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return 'LoginStateFailure';
  }
}

export type LoginState =
  LoginStateInitial | LoginStateSavedCredentials | LoginStateLoading | LoginStateSuccess | LoginStateFailure;
