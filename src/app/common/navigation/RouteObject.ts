import type { RouteArgs } from './RouteArgs';

/** What pages push: a route by name, with its arguments record where it takes one. */
export type RouteObject = Readonly<{
  name: string;
  path: string;
  args?: RouteArgs;
  query?: Readonly<Record<string, string>>;
}>;

/** A route object, or a path (query string allowed) as a link or the address bar gives it. */
export type RouteTarget = RouteObject | string;

/** A page on the stack, as observers and pages see it. */
export type RouteInfo = Readonly<{
  name: string;
  /** The address shown for it, query string included. */
  url: string;
  args?: unknown;
}>;
