import type { AuthState } from '../../../core/session/AuthState';
import { onFirstUserAnswer, type AuthStateSource } from '../../../core/session/firstUserAnswer';
import { Controller } from '../../../core/state/Controller';

/** Where the gate sends the app: nowhere yet, to sign-in, or to the dashboard. */
export type LoadingDestination = 'waiting' | 'authentication' | 'dashboard';

// The loading gate: it waits for the first answer about the user and then sends the
// app on. When that answer came before the page could listen (its chunk loads while
// the refresh runs, or the page opened later for an unknown address), the current
// state is the answer.
export class LoadingController extends Controller<never, LoadingDestination> {
  private readonly stopHearing: () => void;

  constructor(auth: AuthStateSource) {
    super('waiting');
    this.stopHearing = onFirstUserAnswer(auth, (state) => this.answer(state));
  }

  override close(): void {
    this.stopHearing();
    super.close();
  }

  private answer(state: AuthState): void {
    this.emit(state.user ? 'dashboard' : 'authentication');
  }
}
