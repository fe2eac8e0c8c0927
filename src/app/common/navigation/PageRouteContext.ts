import { createContext } from 'react';
import type { RouteInfo } from './RouteObject';

export type PageRoute = Readonly<{
  route: RouteInfo;
  isOnTop: boolean;
  /** A page lies below this one, so its back arrow has somewhere to go. */
  hasPageBelow: boolean;
}>;

export const PageRouteContext = createContext<PageRoute | null>(null);
