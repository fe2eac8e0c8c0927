/*
 * Defines the states a card list can be in, as separate classes that consumers tell apart with
 * `instanceof`. Data exists only where it is valid: the message on a failure, the cards and the
 * selection on a loaded list.
 */
import type { BankCard } from '../../../core/data/banking/BankCard';

export class BankCardsStateInitial {
  toString(): string {
    return 'BankCardsStateInitial';
  }
}

export class BankCardsStateLoading {
  toString(): string {
    return 'BankCardsStateLoading';
  }
}

/** The member has no card yet. */
export class BankCardsStateEmpty {
  toString(): string {
    return 'BankCardsStateEmpty';
  }
}

export class BankCardsStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'BankCardsStateFailure';
  }
}

/** Never empty; `selected` is always one of `cards`. */
export class BankCardsStateLoaded {
  /**
   * Nothing is checked here. Whoever constructs the state must pass a non-empty list and a
   * `selected` taken from it, as BankCardsController does in both places.
   */
  constructor(
    readonly cards: readonly BankCard[],
    readonly selected: BankCard,
  ) {}
  toString(): string {
    return 'BankCardsStateLoaded';
  }
}

export type BankCardsState =
  | BankCardsStateInitial
  | BankCardsStateLoading
  | BankCardsStateEmpty
  | BankCardsStateFailure
  | BankCardsStateLoaded;
