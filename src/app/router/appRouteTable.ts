import type { ReactElement } from 'react';
import {
  AuthenticationRoute,
  AuthorizedRoute,
  DashboardRoute,
  FaqRoute,
  GameRoute,
  LoadingRoute,
  NotificationsRoute,
  PPSlotsLandingRoute,
  VersionRoute,
} from '../common/navigation/appRoutes';
import type { RequiredArgsReader } from '../common/navigation/RouteArgs';
import type { AuthRouteName } from '../../features/auth/authPageBuilders';
import type { DashboardRouteName } from './pages/dashboardPageBuilders';
import type { HomeRouteName } from './pages/homePageBuilders';
import { requiredArgs } from './routeArguments';
import type { RouteGuard } from './RouteGuard';
import { RouteTable, type PageBuilder, type RouteEntry } from './RouteTable';

export type AppGuards = Readonly<{ auth: RouteGuard; userType: RouteGuard; intro: RouteGuard }>;

const homePage = (name: HomeRouteName) => async (): Promise<PageBuilder> =>
  (await import('./pages/homePageBuilders')).homePageBuilders[name];

const dashboardPage = (name: DashboardRouteName) => async (): Promise<PageBuilder> =>
  (await import('./pages/dashboardPageBuilders')).dashboardPageBuilders[name];

const authPage = (name: AuthRouteName) => async (): Promise<PageBuilder> =>
  (await import('../../features/auth/authPageBuilders')).authPageBuilders[name];

// These areas' pages read their records through the router's check, so one asked
// for without its record starts over.
function checkedPage<N extends string>(
  load: () => Promise<Record<N, (required: RequiredArgsReader) => ReactElement>>,
) {
  return (name: N) => async (): Promise<PageBuilder> => {
    const build = (await load())[name];
    return (data) => build((type) => requiredArgs(data, type));
  };
}

const gamesPage = checkedPage(
  async () => (await import('../../features/games/gamesPageBuilders')).gamesPageBuilders,
);
const vipPage = checkedPage(async () => (await import('../../features/vip/vipPageBuilders')).vipPageBuilders);

// The routes whose pages this build has, in table order; each area adds its own.
// Any other address (a page still to come included) falls to the last entry.
export function appRouteEntries(guards: AppGuards): RouteEntry[] {
  return [
    { name: LoadingRoute.name, path: LoadingRoute.path, page: authPage('LoadingRoute') },
    {
      name: 'DashboardRoute',
      path: DashboardRoute().path,
      guards: [guards.auth],
      page: dashboardPage('DashboardRoute'),
    },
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
      page: authPage('AuthenticationRoute'),
    },
    { name: VersionRoute.name, path: VersionRoute.path, page: homePage('VersionRoute') },
    {
      name: NotificationsRoute.name,
      path: NotificationsRoute.path,
      page: dashboardPage('NotificationsRoute'),
    },
    {
      name: 'EmbeddedGameRoute',
      path: '/embedded-game',
      guards: [guards.auth],
      page: gamesPage('EmbeddedGameRoute'),
    },
    {
      name: PPSlotsLandingRoute.name,
      path: PPSlotsLandingRoute.path,
      page: gamesPage('PPSlotsLandingRoute'),
    },
    {
      name: 'EmbeddedGameListingRoute',
      path: '/embedded-game-listing',
      guards: [guards.auth],
      page: gamesPage('EmbeddedGameListingRoute'),
    },
    { name: 'RedirectToVendorRoute', path: '/redirect-to-vendor', page: gamesPage('RedirectToVendorRoute') },
    { name: 'PromotionsRoute', path: '/announcement', page: vipPage('PromotionsRoute') },
    {
      name: 'PromotionDetailsRoute',
      path: '/announcement-details',
      guards: [guards.auth],
      page: vipPage('PromotionDetailsRoute'),
      transition: 'fadeIn',
    },
    { name: 'Redirect#*', path: '*', redirectTo: LoadingRoute.path },
  ];
}

export function createAppRouteTable(guards: AppGuards): RouteTable {
  return new RouteTable(appRouteEntries(guards));
}
