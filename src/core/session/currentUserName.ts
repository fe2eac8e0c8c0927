import type { AuthState } from './AuthState';

/** The signed-in user's login name, or empty text: games launch for it, promotion loads send it. */
export function currentUserName(state: AuthState): string {
  return state.user?.loginName ?? '';
}
