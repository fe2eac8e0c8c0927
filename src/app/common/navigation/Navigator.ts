import type { RouteInfo, RouteTarget } from './RouteObject';

// The app's page stack as pages use it. A navigation runs the route's guards
// first; each promise settles when the page it opened leaves the stack, with the
// value given to `pop` (undefined otherwise, or when it never opened).
export type Navigator = {
  push<T = unknown>(target: RouteTarget): Promise<T | undefined>;
  /** Takes the top page off and puts the new one in its place. */
  replace<T = unknown>(target: RouteTarget): Promise<T | undefined>;
  /** Makes the new page the only one. */
  replaceAll<T = unknown>(target: RouteTarget): Promise<T | undefined>;
  /** Closes the top page unless it is the last; says whether it did. */
  pop(result?: unknown): boolean;
  /** Closes pages until the top one satisfies the test or only one is left. */
  popUntil(isWanted: (route: RouteInfo) => boolean): void;
  canPop(): boolean;
  /** The back action: an open dialog takes it first, then the top page closes. */
  back(): boolean;
  /** A handler that takes the back action while it returns true; returns its remover. */
  addBackHandler(handler: () => boolean): () => void;
};
