export class SmsCodeVerificationStateInitial {
  toString(): string {
    return 'SmsCodeVerificationStateInitial';
  }
}

export class SmsCodeVerificationStateVerifying {
  toString(): string {
    return 'SmsCodeVerificationStateVerifying';
  }
}

/** The server accepted `code`; it goes with the new password. */
export class SmsCodeVerificationStateVerified {
  constructor(readonly code: string) {}

  toString(): string {
    return 'SmsCodeVerificationStateVerified';
  }
}

/** The text is shown as it stands. */
export class SmsCodeVerificationStateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return 'SmsCodeVerificationStateFailure';
  }
}

export type SmsCodeVerificationState =
  | SmsCodeVerificationStateInitial
  | SmsCodeVerificationStateVerifying
  | SmsCodeVerificationStateVerified
  | SmsCodeVerificationStateFailure;
