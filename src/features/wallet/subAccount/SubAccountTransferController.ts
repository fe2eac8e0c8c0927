/*
 * Turns balance and move events into states by calling the wallet repository. The constructor ties
 * each event class to a handler, and both move events go through one method that is given the
 * loading state, the request and the success state, so the guards and the failure handling exist
 * once. A failed move ends as unclear when no server verdict came back, and otherwise as refused
 * with the server's text filtered. Balance loads neither check nor set the in-flight flag.
 */
import type { GameWalletRepository } from '../../../core/data/gameWallet/GameWalletRepository';
import type { Result } from '../../../core/network/runGuarded';
import { Controller } from '../../../core/state/Controller';
import { hasServerVerdict } from '../../../core/network/Failure';
import {
  SubAccountTransferEventLoadBalance,
  SubAccountTransferEventTopUp,
  SubAccountTransferEventWithdraw,
  type SubAccountTransferEvent,
} from './SubAccountTransferEvent';
import {
  SubAccountTransferStateBalanceFailure,
  SubAccountTransferStateBalanceLoaded,
  SubAccountTransferStateBalanceLoading,
  SubAccountTransferStateFailure,
  SubAccountTransferStateInitial,
  SubAccountTransferStateTopUpLoading,
  SubAccountTransferStateTopUpSucceeded,
  SubAccountTransferStateWithdrawLoading,
  SubAccountTransferStateWithdrawSucceeded,
  type SubAccountTransferState,
} from './SubAccountTransferState';

/**
 * Asks for a check first because sending an unclear move again could move the money twice.
 */
export const TRANSFER_MAY_HAVE_GONE_THROUGH =
  'The server did not answer, so the transfer may have gone through. Check both balances before you try again.';
/**
 * The page checks the amount before it adds an event; this answers an event added without that
 * check.
 */
export const AMOUNT_NOT_ABOVE_ZERO = 'Enter an amount above 0.';
// A server text that repeats the move's address would show the payment password.
const REFUSAL_WITHOUT_TEXT = 'The server refused the transfer.';

type MoveEvent = SubAccountTransferEventTopUp | SubAccountTransferEventWithdraw;

// The balance of one sub-account and the moves in and out of it. A move is sent
// once: while one runs a second is dropped, however it was asked for.
export class SubAccountTransferController extends Controller<
  SubAccountTransferEvent,
  SubAccountTransferState
> {
  /**
   * Kept apart from the state, because a balance load on the same controller can replace the
   * loading state while a move is still running.
   */
  private isMoving = false;

  constructor(private readonly repository: GameWalletRepository) {
    super(new SubAccountTransferStateInitial());
    this.on(SubAccountTransferEventLoadBalance, (event) => this.loadBalance(event));
    // The repository call is wrapped in a function so that nothing is sent until the guards in
    // move have passed.
    this.on(SubAccountTransferEventTopUp, (event) =>
      this.move(
        event,
        new SubAccountTransferStateTopUpLoading(),
        () => this.repository.depositToGame(event.type, event.amount, event.loginName, event.capitalPassword),
        new SubAccountTransferStateTopUpSucceeded(event.type),
      ),
    );
    // The login name and the password are neighbouring strings, so swapping them would still
    // compile.
    this.on(SubAccountTransferEventWithdraw, (event) =>
      this.move(
        event,
        new SubAccountTransferStateWithdrawLoading(),
        () =>
          this.repository.withdrawFromGame(event.type, event.amount, event.loginName, event.capitalPassword),
        new SubAccountTransferStateWithdrawSucceeded(event.type),
      ),
    );
  }

  private async loadBalance({ type, loginName }: SubAccountTransferEventLoadBalance): Promise<void> {
    this.emit(new SubAccountTransferStateBalanceLoading(type));
    const result = await this.repository.getGameBalance(type, loginName);
    this.emit(
      result.isOk
        ? new SubAccountTransferStateBalanceLoaded(result.value, type)
        : new SubAccountTransferStateBalanceFailure(type),
    );
  }

  private async move(
    event: MoveEvent,
    loading: SubAccountTransferState,
    send: () => Promise<Result<void>>,
    succeeded: SubAccountTransferState,
  ): Promise<void> {
    // A dropped event emits nothing, which leaves the running move's state in place.
    if (this.isMoving) return;
    // A move of nothing is no move: refused here, never sent.
    if (!(event.amount > 0)) {
      this.emit(new SubAccountTransferStateFailure(AMOUNT_NOT_ABOVE_ZERO));
      return;
    }
    // Set before the first await, so a second event added straight after the first already finds
    // it.
    this.isMoving = true;
    this.emit(loading);
    const result = await send();
    // Cleared before the outcome is emitted, so a listener that answers the outcome with a new
    // move does not have it dropped.
    this.isMoving = false;
    if (result.isOk) this.emit(succeeded);
    else if (!hasServerVerdict(result.failure))
      this.emit(new SubAccountTransferStateFailure(TRANSFER_MAY_HAVE_GONE_THROUGH, true));
    else this.emit(new SubAccountTransferStateFailure(shownText(result.failure.message, event)));
  }
}

/**
 * One mark is enough to replace the whole text. An empty password is skipped because every string
 * includes the empty string, which would hide every refusal. 'Incorrect capital password' has no
 * equals sign after the word, so it is shown as it came unless it holds the password itself.
 */
function shownText(message: string, { capitalPassword }: MoveEvent): string {
  const carriesAddress =
    message.includes('password=') ||
    message.includes('/game/') ||
    (capitalPassword !== '' && message.includes(capitalPassword));
  return carriesAddress ? REFUSAL_WITHOUT_TEXT : message;
}
