import type { AuthState } from '../../../core/session/AuthState';

/** The name a game is launched for: the signed-in user's login name, or empty text. */
export function currentUserName(state: AuthState): string {
  return state.user?.loginName ?? '';
}
