import type { AuthState } from '../../../core/session/AuthState';
import { Controller } from '../../../core/state/Controller';

/** Where the gate sends the app: nowhere yet, to sign-in, or to the dashboard. */
export type LoadingDestination = 'waiting' | 'authentication' | 'dashboard';

/** The part of AuthController the gate reads. */
export type AuthStateSource = Readonly<{
  state: AuthState;
  subscribe(listener: (state: AuthState) => void): () => void;
}>;

// The first page: it waits for the first answer about the user and then sends the
// app on. When that answer came before the page could listen (its chunk loads while
// the refresh runs, or the page opened later for an unknown address), the current
// state is the answer.
export class LoadingController extends Controller<never, LoadingDestination> {
  private stopHearing: () => void = () => {};

  constructor(auth: AuthStateSource) {
    super('waiting');
    const { state } = auth;
    if (state.userChecked) {
      this.answer(state);
      return;
    }
    this.stopHearing = auth.subscribe((next) => {
      this.stopHearing();
      this.answer(next);
    });
  }

  override close(): void {
    this.stopHearing();
    super.close();
  }

  private answer(state: AuthState): void {
    this.emit(state.user ? 'dashboard' : 'authentication');
  }
}
