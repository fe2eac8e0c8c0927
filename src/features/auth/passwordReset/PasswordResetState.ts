/**
 * Models the password reset as a class per stage, told apart with instanceof. A submit moves it to
 * loading, then to success or failure, and only failure carries data.
 */
export class PasswordResetStateInitial {
  toString(): string {
    return 'PasswordResetStateInitial';
  }
}

export class PasswordResetStateLoading {
  toString(): string {
    return 'PasswordResetStateLoading';
  }
}

export class PasswordResetStateSuccess {
  toString(): string {
    return 'PasswordResetStateSuccess';
  }
}

/** The text is shown as it stands; another submit may follow. */
export class PasswordResetStateFailure {
  constructor(readonly message: string) {}

  /**
   * Leaves the message out of the printed state.
   */
  toString(): string {
    return 'PasswordResetStateFailure';
  }
}

export type PasswordResetState =
  | PasswordResetStateInitial
  | PasswordResetStateLoading
  | PasswordResetStateSuccess
  | PasswordResetStateFailure;
