import type { ReactElement } from 'react';
import { equals } from '../../core/state/valueRecord';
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
  /** The next page to open takes its place (see `RouteEntry.isPassedThrough`). */
  isPassedThrough: boolean;
  transition?: PageTransition;
}>;

type Prepared = Readonly<{
  mode: NavigationMode;
  route: RouteInfo;
  element: ReactElement;
  isPassedThrough: boolean;
  transition?: PageTransition;
}>;

const ROOT_PATH = '/';
const MAX_REDIRECTS = 10;

// The page stack. A navigation resolves its route (by name, else by path, where
// the catch-all sends unknown addresses to "/"), runs the route's guards in order,
// loads the area's page chunk, builds the page and only then changes the stack.
// Pages below the top stay on the stack, and so stay mounted. A push asked for
// again while the same push is still opening is dropped: a double tap opens one page.
export class AppNavigator implements Navigator {
  private stack: readonly StackPage[] = [];
  private readonly openingPushes: RouteTarget[] = [];
  /** By page id: how many times the page has come on top. */
  private readonly showings = new Map<number, number>();
  private readonly closers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers: (() => boolean)[] = [];
  private lastId = 0;
  private lastTurn: Promise<void> = Promise.resolve();

  constructor(
    private readonly table: RouteTable,
    private readonly observers: readonly NavigatorObserver[] = [],
    /** Closes the newest open dialog, if any: it takes the back action before anything else. */
    private readonly closeTopDialog: () => boolean = () => false,
  ) {}

  get pages(): readonly StackPage[] {
    return this.stack;
  }

  get top(): RouteInfo | undefined {
    return this.stack.at(-1)?.route;
  }

  /** How many times the page of that id has come on top: 1 once it opened, one more at each return. */
  showingOf(pageId: number): number {
    return this.showings.get(pageId) ?? 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  push<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    if (this.openingPushes.some((opening) => isSameTarget(opening, target)))
      return Promise.resolve(undefined);
    this.openingPushes.push(target);
    const opened = this.navigate(target, 'push', () =>
      this.openingPushes.splice(this.openingPushes.indexOf(target), 1),
    );
    return opened as Promise<T | undefined>;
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
    this.countShowing();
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
    if (this.closeTopDialog()) return true;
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
  // `onSettled` runs once the stack has changed, or the navigation came to nothing.
  private async navigate(target: RouteTarget, mode: NavigationMode, onSettled = () => {}): Promise<unknown> {
    const turn = this.lastTurn;
    let release = () => {};
    this.lastTurn = new Promise<void>((resolve) => (release = resolve));
    let closed: Promise<unknown> | undefined;
    try {
      const prepared = await this.prepare(target, mode, 0);
      await turn;
      if (prepared) closed = this.open(prepared);
    } finally {
      onSettled();
      release();
    }
    return closed;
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
    }
    if (!entry.page) return undefined;
    try {
      const build = await entry.page();
      return {
        mode,
        route,
        element: build(data),
        isPassedThrough: entry.isPassedThrough === true,
        transition: entry.transition,
      };
    } catch (error) {
      // An address without the record its page needs (a stale link, a reload) starts over.
      if (error instanceof RouteArgumentsError && data.isByPath)
        return this.prepare(ROOT_PATH, mode, redirects + 1);
      console.error(`The page of ${data.name} could not be built`, error);
      return undefined;
    }
  }

  private open({ mode, route, element, isPassedThrough, transition }: Prepared): Promise<unknown> {
    const page: StackPage = { id: ++this.lastId, route, element, isPassedThrough, transition };
    const previous = this.top;
    const isOnPassedThrough = this.stack.at(-1)?.isPassedThrough === true;
    const kept =
      mode === 'push' && !isOnPassedThrough
        ? this.stack
        : mode === 'replaceAll'
          ? []
          : this.stack.slice(0, -1);
    const removed = this.stack.slice(kept.length);
    this.stack = [...kept, page];
    this.countShowing();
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

  // Before anyone hears of the change, so a page's loads count its new showing.
  private countShowing(): void {
    const top = this.stack.at(-1);
    if (top) this.showings.set(top.id, this.showingOf(top.id) + 1);
  }

  private close(page: StackPage, result: unknown): void {
    this.showings.delete(page.id);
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

function isSameTarget(a: RouteTarget, b: RouteTarget): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return (
    a.name === b.name && a.path === b.path && equals(a.query ?? {}, b.query ?? {}) && equals(a.args, b.args)
  );
}

function describe(target: RouteTarget): string {
  return typeof target === 'string' ? target : target.name;
}
