import type { AuthRepository } from '../data/auth/AuthRepository';
import type { User } from '../data/user/User';
import type { UserRepository } from '../data/user/UserRepository';
import type { SilentReloginListener } from '../network/SessionApiClient';
import type { SilentReloginOutcome } from '../network/silentRelogin';
import { Controller } from '../state/Controller';
import {
  AuthBalanceChanged,
  AuthBalanceRefreshRequested,
  AuthLoggedOut,
  AuthUserRefreshRequested,
  AuthUserSet,
  type AuthEvent,
} from './AuthEvent';
import { AuthState } from './AuthState';

/** Where AuthController hears of the session client's silent re-logins. */
export type SilentReloginSource = {
  onSilentRelogin(listener: SilentReloginListener): () => void;
};

// A guest (trial) account has a user type of 2 or more; one without a user type is
// taken for a member.
function isGuest(user: User): boolean {
  return user.userType !== undefined && user.userType >= 2;
}

// The one app-wide holder of the signed-in user, alive for the whole run.
export class AuthController extends Controller<AuthEvent, AuthState> {
  // Counts sign-ins and sign-outs: a refresh that began before one of them no longer
  // speaks for the user and is dropped when it ends.
  private generation = 0;
  private readonly stopHearingRelogins: () => void;
  private readonly sessionEndListeners = new Set<() => void>();

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userRepository: UserRepository,
    sessionClient: SilentReloginSource,
  ) {
    super(AuthState.initial);
    this.on(AuthUserSet, (event) => {
      this.generation += 1;
      this.emitUser(event.user);
    });
    this.on(AuthLoggedOut, () => this.logOut());
    this.on(AuthUserRefreshRequested, () => this.refreshUser());
    this.on(AuthBalanceRefreshRequested, () => this.refreshBalance());
    this.on(AuthBalanceChanged, (event) => {
      const { user } = this.state;
      if (user) this.emitUser(user.copyWith({ balance: event.balance }));
    });
    this.stopHearingRelogins = sessionClient.onSilentRelogin((outcome) => this.onSilentRelogin(outcome));
  }

  /** Hears when a member is signed out because the session could not be restored as theirs. */
  onSignedOutBySession(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => void this.sessionEndListeners.delete(listener);
  }

  override close(): void {
    this.stopHearingRelogins();
    super.close();
  }

  private async logOut(): Promise<void> {
    const generation = ++this.generation;
    await this.authRepository.logout();
    if (generation === this.generation) this.emitUser(undefined);
  }

  private async refreshUser(): Promise<void> {
    const generation = this.generation;
    const user = await this.fetchUser();
    const next = generation === this.generation ? user : this.state.user;
    this.emit(new AuthState(next, true));
  }

  private async fetchUser(): Promise<User | undefined> {
    const refreshed = await this.userRepository.refreshUser();
    if (!refreshed.isOk) return undefined;
    const balance = await this.userRepository.fetchBalance();
    return balance.isOk ? refreshed.value.copyWith({ balance: balance.value }) : undefined;
  }

  private async refreshBalance(): Promise<void> {
    if (!this.state.user) return;
    const generation = this.generation;
    const balance = await this.userRepository.fetchBalance();
    if (generation !== this.generation) return;
    const { user } = this.state;
    if (!balance.isOk) this.emitUser(undefined);
    else if (user) this.emitUser(user.copyWith({ balance: balance.value }));
  }

  // A member whose lost session came back only as a guest session, or not at all,
  // is signed out rather than shown on a session that is no longer theirs.
  private onSilentRelogin(outcome: SilentReloginOutcome): void {
    const { user } = this.state;
    if (!user || outcome === 'memberRestored') return;
    if (outcome === 'guestSignedIn' && isGuest(user)) return;
    this.add(new AuthLoggedOut());
    for (const listener of [...this.sessionEndListeners]) listener();
  }

  private emitUser(user: User | undefined): void {
    this.emit(this.state.withUser(user));
  }
}
