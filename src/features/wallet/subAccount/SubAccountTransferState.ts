/*
 * Defines the states the transfer controller emits, with a class for each stage of a balance load
 * or a move. The page tells them apart with instanceof, so the class itself is the signal and the
 * fields carry only what a stage adds. Balance and move states share one union, so a controller
 * holds one or the other at a time, which is why the page keeps two controllers.
 */
import { decimalText } from '../../../core/data/common/decimalText';
import { subAccountTypeText, type SubAccountType } from '../../../core/data/gameWallet/SubAccountType';
import { textForm } from '../../../core/state/valueRecord';

export class SubAccountTransferStateInitial {
  toString(): string {
    return 'SubAccountTransferStateInitial';
  }
}

export class SubAccountTransferStateBalanceLoading {
  constructor(readonly type: SubAccountType) {}
  toString(): string {
    return textForm('SubAccountTransferStateBalanceLoading', { type: subAccountTypeText(this.type) });
  }
}

/**
 * The balance is the figure as of that read; the page takes it as the withdrawal limit.
 */
export class SubAccountTransferStateBalanceLoaded {
  constructor(
    readonly balance: number,
    readonly type: SubAccountType,
  ) {}
  toString(): string {
    return textForm('SubAccountTransferStateBalanceLoaded', {
      balance: decimalText(this.balance),
      type: subAccountTypeText(this.type),
    });
  }
}

/**
 * Carries no message, so a reader learns only which sub-account could not be read.
 */
export class SubAccountTransferStateBalanceFailure {
  constructor(readonly type: SubAccountType) {}
  toString(): string {
    return textForm('SubAccountTransferStateBalanceFailure', { type: subAccountTypeText(this.type) });
  }
}

export class SubAccountTransferStateTopUpLoading {
  toString(): string {
    return 'SubAccountTransferStateTopUpLoading';
  }
}

export class SubAccountTransferStateTopUpSucceeded {
  constructor(readonly type: SubAccountType) {}
  toString(): string {
    return textForm('SubAccountTransferStateTopUpSucceeded', { type: subAccountTypeText(this.type) });
  }
}

/**
 * Has the same shape as the top-up loading class, so the type checker treats the two as
 * interchangeable; only instanceof separates them at run time.
 */
export class SubAccountTransferStateWithdrawLoading {
  toString(): string {
    return 'SubAccountTransferStateWithdrawLoading';
  }
}

export class SubAccountTransferStateWithdrawSucceeded {
  constructor(readonly type: SubAccountType) {}
  toString(): string {
    return textForm('SubAccountTransferStateWithdrawSucceeded', { type: subAccountTypeText(this.type) });
  }
}

/**
 * Serves both directions as well as the controller's own refusal of an amount. The flag defaults
 * to false, so an unclear outcome has to be marked explicitly.
 */
export class SubAccountTransferStateFailure {
  constructor(
    readonly message: string,
    /** No verdict came back: the money may have moved. */
    readonly mayHaveGoneThrough = false,
  ) {}
  /**
   * Prints the message in full; the controller passes a server refusal through shownText before it
   * builds this state.
   */
  toString(): string {
    return textForm('SubAccountTransferStateFailure', {
      message: this.message,
      mayHaveGoneThrough: this.mayHaveGoneThrough,
    });
  }
}

export type SubAccountTransferState =
  | SubAccountTransferStateInitial
  | SubAccountTransferStateBalanceLoading
  | SubAccountTransferStateBalanceLoaded
  | SubAccountTransferStateBalanceFailure
  | SubAccountTransferStateTopUpLoading
  | SubAccountTransferStateTopUpSucceeded
  | SubAccountTransferStateWithdrawLoading
  | SubAccountTransferStateWithdrawSucceeded
  | SubAccountTransferStateFailure;
