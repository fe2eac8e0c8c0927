import type { RouteInfo, RouteTarget } from '../common/navigation/RouteObject';

export type NavigationMode = 'push' | 'replace' | 'replaceAll';

/** A navigation waiting for its guards. */
export type PendingNavigation = Readonly<{ route: RouteInfo; mode: NavigationMode }>;

// Continue; or carry out another navigation in the same way instead; or push
// another page on top instead, whatever the requested navigation was.
export type GuardDecision =
  | Readonly<{ kind: 'continue' }>
  | Readonly<{ kind: 'redirect'; target: RouteTarget }>
  | Readonly<{ kind: 'pushOnTop'; target: RouteTarget }>;

export type RouteGuard = {
  check(navigation: PendingNavigation): GuardDecision | Promise<GuardDecision>;
};

export const CONTINUE: GuardDecision = Object.freeze({ kind: 'continue' });

export function pushOnTop(target: RouteTarget): GuardDecision {
  return { kind: 'pushOnTop', target };
}
