/** Asking the backend for the payment page. */
export class TopUpPaymentStateInitial {
  toString(): string {
    return 'TopUpPaymentStateInitial';
  }
}

export class TopUpPaymentStateReady {
  /** The payment page, checked; the view stays on exactly this address. */
  constructor(readonly url: string) {}
  toString(): string {
    return 'TopUpPaymentStateReady';
  }
}

export class TopUpPaymentStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'TopUpPaymentStateFailure';
  }
}

/** No payment group offers a method: nothing was asked. */
export class TopUpPaymentStateNoMethod {
  toString(): string {
    return 'TopUpPaymentStateNoMethod';
  }
}

export type TopUpPaymentState =
  TopUpPaymentStateInitial | TopUpPaymentStateReady | TopUpPaymentStateFailure | TopUpPaymentStateNoMethod;
