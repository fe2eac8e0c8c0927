import type { BankCard } from '../../../core/data/banking/BankCard';

/** (Re)load the member's cards. */
export class BankCardsEventLoad {
  toString(): string {
    return 'BankCardsEventLoad';
  }
}

/** The next withdrawal goes to this card. */
export class BankCardsEventSelect {
  constructor(readonly card: BankCard) {}
  toString(): string {
    return 'BankCardsEventSelect';
  }
}

export type BankCardsEvent = BankCardsEventLoad | BankCardsEventSelect;
