/**
 * Models one SMS sending as a class per stage, told apart with instanceof. Each call passes
 * through sending and ends as sent or failed, and a later call starts from there again.
 */
export class PasswordResetSmsStateInitial {
  toString(): string {
    return 'PasswordResetSmsStateInitial';
  }
}

export class PasswordResetSmsStateSending {
  toString(): string {
    return 'PasswordResetSmsStateSending';
  }
}

export class PasswordResetSmsStateSent {
  toString(): string {
    return 'PasswordResetSmsStateSent';
  }
}

/** The text is shown as it stands. */
export class PasswordResetSmsStateFailure {
  constructor(readonly message: string) {}

  /**
   * Prints the name without the message.
   */
  toString(): string {
    return 'PasswordResetSmsStateFailure';
  }
}

export type PasswordResetSmsState =
  | PasswordResetSmsStateInitial
  | PasswordResetSmsStateSending
  | PasswordResetSmsStateSent
  | PasswordResetSmsStateFailure;
