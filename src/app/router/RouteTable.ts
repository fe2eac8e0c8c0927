import type { ReactElement } from 'react';
import type { RouteGuard } from './RouteGuard';

/** What a page builder gets: the route asked for, with its arguments or its query. */
export type RouteData = Readonly<{
  name: string;
  url: string;
  args: unknown;
  query: Readonly<Record<string, string>>;
  params: Readonly<Record<string, string>>;
  /** Reached by an address (a link, the address bar, a reload) rather than a route object. */
  isByPath: boolean;
}>;

/** Builds the page; throws RouteArgumentsError when its arguments do not fit. */
export type PageBuilder = (data: RouteData) => ReactElement;

/** How a page comes in when it opens; without one it shows at once. */
export type PageTransition = 'fadeIn';

export type RouteEntry = Readonly<{
  name: string;
  /** Segments starting with ":" match any one segment; "*" matches every path. */
  path: string;
  guards?: readonly RouteGuard[];
  /** Loads the area's page chunk and gives this route's builder. */
  page?: () => Promise<PageBuilder>;
  /** Instead of a page: the path to go to. */
  redirectTo?: string;
  /** A page that only leads on (the loading gate): whatever opens next takes its place, so back never returns to it. */
  isPassedThrough?: boolean;
  transition?: PageTransition;
}>;

export type PathMatch = Readonly<{ entry: RouteEntry; params: Record<string, string> }>;

// The routes in table order. A later entry of the same name takes the place of the
// earlier one; a path reaches the first entry that matches it. No two routes may
// share a path, so an address always names one page.
export class RouteTable {
  private readonly entries: readonly RouteEntry[];

  constructor(entries: readonly RouteEntry[]) {
    const indexByName = new Map<string, number>();
    const kept: RouteEntry[] = [];
    for (const entry of entries) {
      const earlier = indexByName.get(entry.name);
      if (earlier !== undefined) kept[earlier] = entry;
      else indexByName.set(entry.name, kept.push(entry) - 1);
    }
    this.entries = kept;
    const byPath = new Map<string, string>();
    for (const entry of this.entries) {
      const other = byPath.get(entry.path);
      if (other !== undefined)
        throw new Error(`Routes ${other} and ${entry.name} share the path ${entry.path}`);
      byPath.set(entry.path, entry.name);
    }
  }

  byName(name: string): RouteEntry | undefined {
    return this.entries.find((entry) => entry.name === name);
  }

  byPath(path: string): PathMatch | undefined {
    for (const entry of this.entries) {
      const params = matchPath(entry.path, path);
      if (params) return { entry, params };
    }
    return undefined;
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  if (pattern === '*') return {};
  const expected = segments(pattern);
  const actual = segments(path);
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of expected.entries()) {
    const value = actual[index] ?? '';
    if (segment.startsWith(':')) params[segment.slice(1)] = safeDecode(value);
    else if (segment !== value) return undefined;
  }
  return params;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
