import type { AuthRepository } from '../data/auth/AuthRepository';
import type { User } from '../data/user/User';
import type { UserRepository } from '../data/user/UserRepository';
import type { Failure } from '../network/Failure';
import type { Result } from '../network/runGuarded';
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

/** Why the user state could not be brought up to date; the user and balance stayed as they were. */
export type AuthRefreshFailedListener = (failure: Failure) => void;

const ok = <T>(value: T): Result<T> => ({ isOk: true, value });

function transient(failure: Failure): Failure | undefined {
  return failure.kind === 'UnauthorizedFailure' ? undefined : failure;
}

// The one app-wide holder of the signed-in user, alive for the whole run. Only a
// session that could not be restored, or a sign-out, ends the user: a request that
// failed for any other reason (no connection, a time-out, a 5xx, a malformed reply)
// keeps the user and balance on screen and is reported.
export class AuthController extends Controller<AuthEvent, AuthState> {
  // Counts sign-ins and sign-outs: a refresh that began before one of them no longer
  // speaks for the user and is dropped when it ends.
  private generation = 0;
  // Counts silent re-logins that restored this user's own session.
  private restoredSessions = 0;
  private readonly stopHearingRelogins: () => void;
  private readonly sessionEndListeners = new Set<() => void>();
  private readonly refreshFailedListeners = new Set<AuthRefreshFailedListener>();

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

  /** Hears when a user or balance refresh failed without ending the session. */
  onRefreshFailed(listener: AuthRefreshFailedListener): () => void {
    this.refreshFailedListeners.add(listener);
    return () => void this.refreshFailedListeners.delete(listener);
  }

  override close(): void {
    this.stopHearingRelogins();
    super.close();
  }

  // The stored session goes before anything else and the user at once; the server
  // hears of it afterwards, and nothing it answers changes the state again.
  private async logOut(): Promise<void> {
    this.generation += 1;
    const told = this.authRepository.logout();
    this.emitUser(undefined);
    await told;
  }

  private async refreshUser(): Promise<void> {
    const generation = this.generation;
    const { result, failure } = await this.fetchUser();
    if (generation !== this.generation) {
      this.emit(new AuthState(this.state.user, true));
      return;
    }
    if (result.isOk) this.emit(new AuthState(result.value, true));
    else if (result.failure.kind === 'UnauthorizedFailure') this.emit(new AuthState(undefined, true));
    else this.emit(new AuthState(this.state.user, true));
    if (failure) this.reportRefreshFailed(failure);
  }

  // The user to show, and the failure to report when a transient one kept the old user or balance.
  private async fetchUser(): Promise<{ result: Result<User>; failure?: Failure }> {
    const refreshed = await this.afterRestoredSession(() => this.userRepository.refreshUser());
    if (!refreshed.isOk) return { result: refreshed, failure: transient(refreshed.failure) };
    const balance = await this.afterRestoredSession(() => this.userRepository.fetchBalance());
    if (balance.isOk) return { result: ok(refreshed.value.copyWith({ balance: balance.value })) };
    if (balance.failure.kind === 'UnauthorizedFailure') return { result: balance };
    // The balance stays the one on screen; a first refresh shows the one it read.
    const shown = this.state.user;
    const user = shown ? refreshed.value.copyWith({ balance: shown.balance }) : refreshed.value;
    return { result: ok(user), failure: balance.failure };
  }

  private async refreshBalance(): Promise<void> {
    if (!this.state.user) return;
    const generation = this.generation;
    const balance = await this.afterRestoredSession(() => this.userRepository.fetchBalance());
    if (generation !== this.generation) return;
    const { user } = this.state;
    if (balance.isOk) {
      if (user) this.emitUser(user.copyWith({ balance: balance.value }));
    } else if (balance.failure.kind === 'UnauthorizedFailure') this.emitUser(undefined);
    else this.reportRefreshFailed(balance.failure);
  }

  // A request that met the lost session fails even when the silent re-login then
  // restored it; a read asked once more keeps the user on screen.
  private async afterRestoredSession<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    const restoredBefore = this.restoredSessions;
    const result = await call();
    const isRestored = this.restoredSessions !== restoredBefore;
    return !result.isOk && result.failure.kind === 'UnauthorizedFailure' && isRestored ? call() : result;
  }

  // A member whose lost session came back only as a guest session, or not at all,
  // is signed out rather than shown on a session that is no longer theirs. A guest
  // session nobody asked for (there was no user to restore) is ended as well.
  private onSilentRelogin(outcome: SilentReloginOutcome): void {
    const { user } = this.state;
    const isRestored =
      outcome === 'memberRestored' || (outcome === 'guestSignedIn' && user !== undefined && isGuest(user));
    if (isRestored) {
      this.restoredSessions += 1;
      return;
    }
    if (user === undefined && outcome === 'failed') return;
    this.add(new AuthLoggedOut());
    if (user) for (const listener of [...this.sessionEndListeners]) listener();
  }

  private reportRefreshFailed(failure: Failure): void {
    for (const listener of [...this.refreshFailedListeners]) listener(failure);
  }

  private emitUser(user: User | undefined): void {
    this.emit(this.state.withUser(user));
  }
}
