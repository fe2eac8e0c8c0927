/**
 * The states of the withdraw controller, one class each, so that listeners can tell them apart
 * with `instanceof`. From the initial state a withdrawal goes through submitting to submitted or
 * failure, and a new card through adding to added or failure. Only the two failures carry data.
 */
export class WithdrawStateInitial {
  toString(): string {
    return 'WithdrawStateInitial';
  }
}

export class WithdrawStateSubmitting {
  toString(): string {
    return 'WithdrawStateSubmitting';
  }
}

export class WithdrawStateSubmitted {
  toString(): string {
    return 'WithdrawStateSubmitted';
  }
}

/**
 * Can also come without a submitting state before it, when the card or the amount is missing.
 */
export class WithdrawStateFailure {
  constructor(
    readonly message: string,
    /** No verdict came back: the withdrawal may have gone through. */
    readonly mayHaveGoneThrough = false,
  ) {}
  toString(): string {
    return 'WithdrawStateFailure';
  }
}

export class WithdrawStateAddingBankCard {
  toString(): string {
    return 'WithdrawStateAddingBankCard';
  }
}

export class WithdrawStateBankCardAdded {
  toString(): string {
    return 'WithdrawStateBankCardAdded';
  }
}

export class WithdrawStateBankCardFailure {
  constructor(
    readonly message: string,
    /** No verdict came back: the card may have been added. */
    readonly mayHaveGoneThrough = false,
  ) {}
  toString(): string {
    return 'WithdrawStateBankCardFailure';
  }
}

export type WithdrawState =
  | WithdrawStateInitial
  | WithdrawStateSubmitting
  | WithdrawStateSubmitted
  | WithdrawStateFailure
  | WithdrawStateAddingBankCard
  | WithdrawStateBankCardAdded
  | WithdrawStateBankCardFailure;
