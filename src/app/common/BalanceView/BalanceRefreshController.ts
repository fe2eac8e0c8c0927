import type { User } from '../../../core/data/user/User';
import type { UserRepository } from '../../../core/data/user/UserRepository';
import type { AuthController } from '../../../core/session/AuthController';
import { AuthBalanceChanged } from '../../../core/session/AuthEvent';
import { Controller } from '../../../core/state/Controller';
import {
  BalanceRefreshStateFailure,
  BalanceRefreshStateInitial,
  BalanceRefreshStateRefreshed,
  BalanceRefreshStateRefreshing,
  type BalanceRefreshState,
} from './BalanceRefreshState';

export class BalanceRefreshEventRequested {
  toString(): string {
    return 'BalanceRefreshEventRequested';
  }
}

const SHIMMER_MS = 400;

const userKey = (user: User | undefined) => user && `${user.id}/${user.loginName}`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Fetches the main balance on request and hands it to AuthController, which is
// where every view reads it. Requests that overlap each run in full. A reply that
// comes after its view closed, or after another user took the place of the one it
// was asked for, lands nowhere: one player's balance never shows for another.
export class BalanceRefreshController extends Controller<BalanceRefreshEventRequested, BalanceRefreshState> {
  constructor(
    private readonly users: UserRepository,
    private readonly authController: AuthController,
    // The shimmer stays at least this long, so a tap is always seen to do something.
    private readonly pause: () => Promise<void> = () => wait(SHIMMER_MS),
  ) {
    super(new BalanceRefreshStateInitial());
    this.on(BalanceRefreshEventRequested, () => this.refresh());
  }

  private async refresh(): Promise<void> {
    const askedFor = userKey(this.authController.state.user);
    this.emit(new BalanceRefreshStateRefreshing());
    await this.pause();
    const balance = await this.users.fetchBalance();
    if (this.isClosed || userKey(this.authController.state.user) !== askedFor) return;
    if (balance.isOk) {
      this.authController.add(new AuthBalanceChanged(balance.value));
      this.emit(new BalanceRefreshStateRefreshed());
    } else {
      this.emit(new BalanceRefreshStateFailure(balance.failure.message));
    }
  }
}
