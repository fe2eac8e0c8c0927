import type { AuthState } from './AuthState';

/** The part of AuthController that waits on the user: its state and its changes. */
export type AuthStateSource = Readonly<{
  state: AuthState;
  subscribe(listener: (state: AuthState) => void): () => void;
}>;

// Hands over the first answer about the user once: the current state when that
// answer is already in, else the next state. Gives what stops the waiting.
export function onFirstUserAnswer(auth: AuthStateSource, listener: (state: AuthState) => void): () => void {
  if (auth.state.userChecked) {
    listener(auth.state);
    return () => {};
  }
  const stopHearing = auth.subscribe((state) => {
    stopHearing();
    listener(state);
  });
  return stopHearing;
}
