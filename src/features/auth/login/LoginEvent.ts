// What the sign-in page and its forms tell LoginController. Each prints as its name
// alone, so a password never reaches a log.

/** The password step opened: read what the last remembered sign-in stored. */
export class LoginEventLoadSaved {
  toString(): string {
    return 'LoginEventLoadSaved';
  }
}

/** A member signs in; with `rememberMe` the login name and password are kept for next time. */
export class LoginEventSubmitted {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly rememberMe: boolean,
  ) {}

  toString(): string {
    return 'LoginEventSubmitted';
  }
}

/** A guest (trial) sign-in with the device's identity alone. */
export class LoginEventGuestLogin {
  toString(): string {
    return 'LoginEventGuestLogin';
  }
}

export type LoginEvent = LoginEventLoadSaved | LoginEventSubmitted | LoginEventGuestLogin;
