/*
 * Turns the page's events into repository calls and reports each step as a state. The constructor
 * ties each event class to one private method, which emits a loading or busy state, awaits the
 * repository and then emits a success or failure state. One state slot serves the list, the
 * detail, the code and the update, so a new state replaces whatever was shown before. The two
 * reads guard against late replies with a shared counter, while the two sends look at the current
 * state.
 */
import type { LoginAttemptRepository } from '../../../core/data/loginAttempt/LoginAttemptRepository';
import { Controller } from '../../../core/state/Controller';
import {
  LoginAttemptsStateCodeSendFailure,
  LoginAttemptsStateCodeSending,
  LoginAttemptsStateCodeSent,
  LoginAttemptsStateDetailFailure,
  LoginAttemptsStateDetailLoaded,
  LoginAttemptsStateDetailLoading,
  LoginAttemptsStateInitial,
  LoginAttemptsStateListFailure,
  LoginAttemptsStateListLoaded,
  LoginAttemptsStateListLoading,
  LoginAttemptsStateUpdated,
  LoginAttemptsStateUpdateFailure,
  LoginAttemptsStateUpdating,
  type LoginAttemptsState,
} from './LoginAttemptsState';

export class LoginAttemptsEventRefresh {
  toString(): string {
    return 'LoginAttemptsEventRefresh';
  }
}

export class LoginAttemptsEventLoad {
  constructor(readonly id: number) {}

  toString(): string {
    return `LoginAttemptsEventLoad(id: ${this.id})`;
  }
}

/** `status`: "1" before a trust, "2" before a ban. */
export class LoginAttemptsEventSendCode {
  constructor(readonly status: string) {}

  toString(): string {
    return `LoginAttemptsEventSendCode(status: ${this.status})`;
  }
}

/**
 * `status` and `authCode` are both strings, so the compiler would not notice them swapped. The
 * text form leaves out all three fields, so the code does not appear in it.
 */
export class LoginAttemptsEventUpdateStatus {
  constructor(
    readonly status: string,
    readonly id: number,
    readonly authCode: string,
  ) {}

  toString(): string {
    return 'LoginAttemptsEventUpdateStatus';
  }
}

export type LoginAttemptsEvent =
  | LoginAttemptsEventRefresh
  | LoginAttemptsEventLoad
  | LoginAttemptsEventSendCode
  | LoginAttemptsEventUpdateStatus;

// The list, one attempt, and trusting or banning it with an e-mailed code. A
// code request or a status update already under way takes no second one (each is
// sent once); of two list or detail loads, only the later one's reply counts.
export class LoginAttemptsController extends Controller<LoginAttemptsEvent, LoginAttemptsState> {
  /**
   * Ticket of the newest read, shared by list and detail. If a refresh takes 1 and a detail load
   * then takes 2, the list reply finds 1 !== 2 and is dropped.
   */
  private lastLoad = 0;

  constructor(private readonly repository: LoginAttemptRepository) {
    super(new LoginAttemptsStateInitial());
    this.on(LoginAttemptsEventRefresh, () => this.refresh());
    this.on(LoginAttemptsEventLoad, (event) => this.load(event.id));
    this.on(LoginAttemptsEventSendCode, (event) => this.sendCode(event.status));
    this.on(LoginAttemptsEventUpdateStatus, (event) => this.update(event));
  }

  private async refresh(): Promise<void> {
    const load = ++this.lastLoad;
    this.emit(new LoginAttemptsStateListLoading());
    const result = await this.repository.getLoginAttempts();
    // Checked before the result is looked at, so an outdated failure is dropped as quietly as an
    // outdated list.
    if (load !== this.lastLoad) return;
    this.emit(
      result.isOk
        ? new LoginAttemptsStateListLoaded(result.value)
        : new LoginAttemptsStateListFailure(result.failure.message),
    );
  }

  private async load(id: number): Promise<void> {
    const load = ++this.lastLoad;
    this.emit(new LoginAttemptsStateDetailLoading());
    const result = await this.repository.getLoginAttempt(id);
    if (load !== this.lastLoad) return;
    this.emit(
      result.isOk
        ? new LoginAttemptsStateDetailLoaded(result.value)
        : new LoginAttemptsStateDetailFailure(result.failure.message),
    );
  }

  private async sendCode(status: string): Promise<void> {
    if (this.state instanceof LoginAttemptsStateCodeSending) return;
    // Emitted before the await, because the guard above recognises a running request by this state
    // alone.
    this.emit(new LoginAttemptsStateCodeSending());
    const result = await this.repository.sendCodeEmail(status);
    this.emit(
      result.isOk
        ? new LoginAttemptsStateCodeSent()
        : new LoginAttemptsStateCodeSendFailure(result.failure.message),
    );
  }

  private async update({ status, id, authCode }: LoginAttemptsEventUpdateStatus): Promise<void> {
    if (this.state instanceof LoginAttemptsStateUpdating) return;
    this.emit(new LoginAttemptsStateUpdating());
    // The repository takes the code before the id, unlike the event's constructor. Success carries
    // no fresh attempt, so a reader has to load again to see the new status.
    const result = await this.repository.updateLoginStatus(status, authCode, id);
    this.emit(
      result.isOk
        ? new LoginAttemptsStateUpdated()
        : new LoginAttemptsStateUpdateFailure(result.failure.message),
    );
  }
}
