import type { RouteInfo, RouteTarget } from '../common/navigation/RouteObject';

export type NavigationMode = 'push' | 'replace' | 'replaceAll';

/** A navigation waiting for its guards. */
export type PendingNavigation = Readonly<{ route: RouteInfo; mode: NavigationMode }>;

// Continue, or go elsewhere instead. The other page takes the place of the one
// refused, the way it was asked for: a refused push pushes it, a refused replace
// replaces with it, so back never returns to a page that was never shown.
export type GuardDecision =
  Readonly<{ kind: 'continue' }> | Readonly<{ kind: 'redirect'; target: RouteTarget }>;

export type RouteGuard = {
  check(navigation: PendingNavigation): GuardDecision | Promise<GuardDecision>;
};

export const CONTINUE: GuardDecision = Object.freeze({ kind: 'continue' });

export function redirect(target: RouteTarget): GuardDecision {
  return { kind: 'redirect', target };
}
