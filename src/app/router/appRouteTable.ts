import {
  AuthenticationRoute,
  AuthorizedRoute,
  FaqRoute,
  GameRoute,
  LoadingRoute,
  VersionRoute,
} from '../common/navigation/appRoutes';
import type { HomeRouteName } from './pages/homePageBuilders';
import type { RouteGuard } from './RouteGuard';
import { RouteTable, type PageBuilder, type RouteEntry } from './RouteTable';

export type AppGuards = Readonly<{ auth: RouteGuard; userType: RouteGuard; intro: RouteGuard }>;

const homePage = (name: HomeRouteName) => async (): Promise<PageBuilder> =>
  (await import('./pages/homePageBuilders')).homePageBuilders[name];

// The routes whose pages this build has, in table order; each area adds its own.
// Any other address (a page still to come included) falls to the last entry.
export function appRouteEntries(guards: AppGuards): RouteEntry[] {
  return [
    { name: LoadingRoute.name, path: LoadingRoute.path, page: homePage('LoadingRoute') },
    {
      name: AuthorizedRoute.name,
      path: AuthorizedRoute.path,
      guards: [guards.auth],
      page: homePage('AuthorizedRoute'),
    },
    { name: 'IntroRoute', path: '/intro', page: homePage('IntroRoute') },
    { name: FaqRoute.name, path: FaqRoute.path, page: homePage('FaqRoute') },
    { name: 'SpeedTestRoute', path: '/speed-test', page: homePage('SpeedTestRoute') },
    { name: GameRoute.name, path: GameRoute.path, page: homePage('GameRoute') },
    {
      name: AuthenticationRoute.name,
      path: AuthenticationRoute.path,
      guards: [guards.intro],
      page: homePage('AuthenticationRoute'),
    },
    { name: VersionRoute.name, path: VersionRoute.path, page: homePage('VersionRoute') },
    { name: 'Redirect#*', path: '*', redirectTo: LoadingRoute.path },
  ];
}

export function createAppRouteTable(guards: AppGuards): RouteTable {
  return new RouteTable(appRouteEntries(guards));
}
