import { createContext } from 'react';
import type { RouteInfo } from './RouteObject';
import type { ShowingLoads } from './ShowingLoads';

export type PageRoute = Readonly<{
  route: RouteInfo;
  isOnTop: boolean;
  /** A page lies below this one, so its back arrow has somewhere to go. */
  hasPageBelow: boolean;
  /** Loads that run once per showing of the page; every load runs without it. */
  loads?: ShowingLoads;
}>;

export const PageRouteContext = createContext<PageRoute | null>(null);
