/** The member chose the new password. Prints as its name alone, so it never reaches a log. */
export class PasswordResetEventSubmitted {
  constructor(readonly newPassword: string) {}

  toString(): string {
    return 'PasswordResetEventSubmitted';
  }
}

export type PasswordResetEvent = PasswordResetEventSubmitted;
