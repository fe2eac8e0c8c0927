import type { AuthState } from '../../../core/session/AuthState';

/** The signed-in user's login name, or empty text: game launches, game wallets and promotion loads send it. */
export function currentUserName(state: AuthState): string {
  return state.user?.loginName ?? '';
}
