/**
 * The states of a code request: Idle at first, Sending while the service is asked, then CodeSent
 * or SendingFailed. CodeSent carries the number the request was made for, so a listener need not
 * read it from the field.
 */
export class PhoneVerificationStateIdle {
  toString(): string {
    return 'PhoneVerificationStateIdle';
  }
}

export class PhoneVerificationStateSending {
  toString(): string {
    return 'PhoneVerificationStateSending';
  }
}

export class PhoneVerificationStateCodeSent {
  constructor(readonly phoneNumber: string) {}

  toString(): string {
    return `PhoneVerificationStateCodeSent(phoneNumber: ${this.phoneNumber})`;
  }
}

export class PhoneVerificationStateSendingFailed {
  toString(): string {
    return 'PhoneVerificationStateSendingFailed';
  }
}

export type PhoneVerificationState =
  | PhoneVerificationStateIdle
  | PhoneVerificationStateSending
  | PhoneVerificationStateCodeSent
  | PhoneVerificationStateSendingFailed;
