/*
 * Turns withdraw and add-card events into one repository call each and emits a state before and
 * after it. The outcome has three branches: success, a refusal with the server's own message, and
 * no verdict, where the failure is flagged because the request may still have taken effect.
 */
import type { BankingRepository } from '../../../core/data/banking/BankingRepository';
import { Controller } from '../../../core/state/Controller';
import { hasServerVerdict } from '../../../core/network/Failure';
import { WithdrawEventAddBankCard, WithdrawEventSubmit, type WithdrawEvent } from './WithdrawEvent';
import {
  WithdrawStateAddingBankCard,
  WithdrawStateBankCardAdded,
  WithdrawStateBankCardFailure,
  WithdrawStateFailure,
  WithdrawStateInitial,
  WithdrawStateSubmitted,
  WithdrawStateSubmitting,
  type WithdrawState,
} from './WithdrawState';

export const WITHDRAWAL_MAY_HAVE_GONE_THROUGH =
  'The server did not answer, so the withdrawal may have gone through. Check the withdrawal history before you try again.';
export const CARD_MAY_HAVE_BEEN_ADDED =
  'The server did not answer, so the card may have been added. Check your bank accounts before you try again.';
const INCOMPLETE_WITHDRAWAL = 'Choose a bank account and enter an amount.';

// Sends withdrawals and new bank cards. Either moves money or creates something,
// so while one request runs a second is dropped, however it was asked for.
export class WithdrawController extends Controller<WithdrawEvent, WithdrawState> {
  /**
   * Shared by both handlers, so a running withdrawal also blocks adding a card, and the reverse.
   */
  private isBusy = false;

  constructor(private readonly repository: BankingRepository) {
    super(new WithdrawStateInitial());
    this.on(WithdrawEventSubmit, (event) => this.submit(event));
    this.on(WithdrawEventAddBankCard, (event) => this.addBankCard(event));
  }

  private async submit({ cardId, amount, capitalPassword = '' }: WithdrawEventSubmit): Promise<void> {
    if (this.isBusy) return;
    // Only undefined is refused here; an amount of 0 or an empty password goes on to the
    // repository.
    if (cardId === undefined || amount === undefined) {
      this.emit(new WithdrawStateFailure(INCOMPLETE_WITHDRAWAL));
      return;
    }
    // Set before the first `await`, so a second event cannot pass the check above in between.
    this.isBusy = true;
    this.emit(new WithdrawStateSubmitting());
    const result = await this.repository.applyWithdrawal(cardId, amount, capitalPassword);
    // Cleared before the outcome is emitted, so an event added in reaction to that state is not
    // dropped.
    this.isBusy = false;
    if (result.isOk) this.emit(new WithdrawStateSubmitted());
    else if (hasServerVerdict(result.failure)) this.emit(new WithdrawStateFailure(result.failure.message));
    else this.emit(new WithdrawStateFailure(WITHDRAWAL_MAY_HAVE_GONE_THROUGH, true));
  }

  private async addBankCard(event: WithdrawEventAddBankCard): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.emit(new WithdrawStateAddingBankCard());
    // The event carries all the fields the request is built from, so it is passed as it is.
    const result = await this.repository.addBankCard(event);
    this.isBusy = false;
    if (result.isOk) this.emit(new WithdrawStateBankCardAdded());
    else if (hasServerVerdict(result.failure))
      this.emit(new WithdrawStateBankCardFailure(result.failure.message));
    else this.emit(new WithdrawStateBankCardFailure(CARD_MAY_HAVE_BEEN_ADDED, true));
  }
}
