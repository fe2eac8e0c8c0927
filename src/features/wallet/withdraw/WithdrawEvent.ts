/*
 * Carries what the two forms of the withdraw feature send to their controller, which picks the
 * handler by event class. Both events copy their fields at construction, so later changes to the
 * form do not reach an event already sent.
 */
import type { BankCardRequest } from '../../../core/data/banking/BankCardRequest';

/** The withdraw form was sent: the selected card, the amount and the payment password. */
export class WithdrawEventSubmit {
  readonly capitalPassword: string | undefined;
  /**
   * Undefined means nothing was chosen; the controller then fails the withdrawal without calling
   * the server.
   */
  readonly cardId: number | undefined;
  readonly amount: number | undefined;

  constructor(fields: { capitalPassword?: string; cardId?: number; amount?: number }) {
    this.capitalPassword = fields.capitalPassword;
    this.cardId = fields.cardId;
    this.amount = fields.amount;
  }

  toString(): string {
    return 'WithdrawEventSubmit';
  }
}

/** The add-card form was sent. */
export class WithdrawEventAddBankCard {
  readonly holderName: string;
  readonly bank: string;
  readonly cardNumber: string;
  readonly branch: string;
  readonly capitalPassword: string;
  readonly phoneNumber: string;

  /**
   * Takes the repository's own request type, so the event can stand in for it.
   */
  constructor(fields: BankCardRequest) {
    this.holderName = fields.holderName;
    this.bank = fields.bank;
    this.cardNumber = fields.cardNumber;
    this.branch = fields.branch;
    this.capitalPassword = fields.capitalPassword;
    this.phoneNumber = fields.phoneNumber;
  }

  toString(): string {
    return 'WithdrawEventAddBankCard';
  }
}

export type WithdrawEvent = WithdrawEventSubmit | WithdrawEventAddBankCard;
