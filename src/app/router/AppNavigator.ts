import type { ReactElement } from 'react';
import type { Navigator } from '../common/navigation/Navigator';
import type { RouteInfo, RouteTarget } from '../common/navigation/RouteObject';
import { RouteArgumentsError } from './routeArguments';
import type { NavigationMode } from './RouteGuard';
import type { PageTransition, RouteData, RouteEntry, RouteTable } from './RouteTable';

/** Hears the stack change; every page that opens counts as a push. */
export type NavigatorObserver = {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
};

export type StackPage = Readonly<{
  id: number;
  route: RouteInfo;
  element: ReactElement;
  transition?: PageTransition;
}>;

type Prepared = Readonly<{
  mode: NavigationMode;
  route: RouteInfo;
  element: ReactElement;
  transition?: PageTransition;
}>;

const ROOT_PATH = '/';
const MAX_REDIRECTS = 10;

// The page stack. A navigation resolves its route (by name, else by path, where
// the catch-all sends unknown addresses to "/"), runs the route's guards in order,
// loads the area's page chunk, builds the page and only then changes the stack.
// Pages below the top stay on the stack, and so stay mounted.
export class AppNavigator implements Navigator {
  private stack: readonly StackPage[] = [];
  private readonly closers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers: (() => boolean)[] = [];
  private lastId = 0;
  private lastTurn: Promise<void> = Promise.resolve();

  constructor(
    private readonly table: RouteTable,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get pages(): readonly StackPage[] {
    return this.stack;
  }

  get top(): RouteInfo | undefined {
    return this.stack.at(-1)?.route;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  push<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    return this.navigate(target, 'push') as Promise<T | undefined>;
  }

  replace<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    return this.navigate(target, 'replace') as Promise<T | undefined>;
  }

  replaceAll<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    return this.navigate(target, 'replaceAll') as Promise<T | undefined>;
  }

  pop(result?: unknown): boolean {
    const closing = this.stack.at(-1);
    if (!closing || this.stack.length < 2) return false;
    this.stack = this.stack.slice(0, -1);
    this.notify();
    this.close(closing, result);
    for (const observer of this.observers) observer.didPop?.(closing.route, this.top);
    return true;
  }

  popUntil(isWanted: (route: RouteInfo) => boolean): void {
    while (this.top && !isWanted(this.top)) if (!this.pop()) return;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  back(): boolean {
    for (const handler of [...this.backHandlers].reverse()) if (handler()) return true;
    return this.pop();
  }

  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  // Navigations prepare side by side (guards may wait) but change the stack in the
  // order they were asked for, so a later one never ends up under an earlier one.
  private async navigate(target: RouteTarget, mode: NavigationMode): Promise<unknown> {
    const turn = this.lastTurn;
    let release = () => {};
    this.lastTurn = new Promise<void>((resolve) => (release = resolve));
    try {
      const prepared = await this.prepare(target, mode, 0);
      await turn;
      return prepared ? this.open(prepared) : undefined;
    } finally {
      release();
    }
  }

  private async prepare(
    target: RouteTarget,
    mode: NavigationMode,
    redirects: number,
  ): Promise<Prepared | undefined> {
    if (redirects > MAX_REDIRECTS) {
      console.error(`The navigation to ${describe(target)} keeps being redirected`);
      return undefined;
    }
    const { entry, data } = this.resolve(target);
    if (entry.redirectTo !== undefined) return this.prepare(entry.redirectTo, mode, redirects + 1);
    const route: RouteInfo = { name: data.name, url: data.url, args: data.args };
    for (const guard of entry.guards ?? []) {
      const decision = await guard.check({ route, mode });
      if (decision.kind === 'redirect') return this.prepare(decision.target, mode, redirects + 1);
      if (decision.kind === 'pushOnTop') return this.prepare(decision.target, 'push', redirects + 1);
    }
    if (!entry.page) return undefined;
    try {
      const build = await entry.page();
      return { mode, route, element: build(data), transition: entry.transition };
    } catch (error) {
      // An address without the record its page needs (a stale link, a reload) starts over.
      if (error instanceof RouteArgumentsError && data.isByPath)
        return this.prepare(ROOT_PATH, mode, redirects + 1);
      console.error(`The page of ${data.name} could not be built`, error);
      return undefined;
    }
  }

  private open({ mode, route, element, transition }: Prepared): Promise<unknown> {
    const page: StackPage = { id: ++this.lastId, route, element, transition };
    const previous = this.top;
    const kept = mode === 'push' ? this.stack : mode === 'replace' ? this.stack.slice(0, -1) : [];
    const removed = this.stack.slice(kept.length);
    this.stack = [...kept, page];
    const closed = new Promise<unknown>((resolve) => this.closers.set(page.id, resolve));
    this.notify();
    for (const gone of removed) this.close(gone, undefined);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return closed;
  }

  private resolve(target: RouteTarget): { entry: RouteEntry; data: RouteData } {
    if (typeof target === 'string') return this.resolveAddress(target);
    const url = withQuery(target.path, target.query);
    const entry = this.table.byName(target.name);
    // A route whose page this build does not have yet goes where its path leads.
    if (!entry) return this.resolveAddress(url);
    return {
      entry,
      data: {
        name: entry.name,
        url,
        args: target.args,
        query: target.query ?? {},
        params: {},
        isByPath: false,
      },
    };
  }

  private resolveAddress(address: string): { entry: RouteEntry; data: RouteData } {
    const parsed = new URL(address, 'http://app.invalid');
    const match = this.table.byPath(parsed.pathname);
    if (!match) throw new Error(`No route matches ${parsed.pathname}`);
    return {
      entry: match.entry,
      data: {
        name: match.entry.name,
        url: `${parsed.pathname}${parsed.search}`,
        args: undefined,
        query: Object.fromEntries(parsed.searchParams),
        params: match.params,
        isByPath: true,
      },
    };
  }

  private close(page: StackPage, result: unknown): void {
    this.closers.get(page.id)?.(result);
    this.closers.delete(page.id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function withQuery(path: string, query: Readonly<Record<string, string>> | undefined): string {
  const search = new URLSearchParams(query ?? {}).toString();
  return search === '' ? path : `${path}?${search}`;
}

function describe(target: RouteTarget): string {
  return typeof target === 'string' ? target : target.name;
}
