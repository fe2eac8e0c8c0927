import { DEMO_GAME_URL } from '../../../core/registry/buildSettings';
import { SpeedTestRouteArgs } from '../../common/navigation/appRoutes';
import { AuthorizedPage } from '../../home/AuthorizedPage';
import { FaqPage } from '../../home/faq/FaqPage';
import { GamePage } from '../../home/game/GamePage';
import { SpeedTestPage, type SpeedTestEntry } from '../../home/speedTest/SpeedTestPage';
import { VersionPage } from '../../home/version/VersionPage';
import { optionalArgs } from '../routeArguments';
import type { PageBuilder } from '../RouteTable';
import { introPageBuilders } from './introPageBuilders';

// The shell's pages, one chunk; the intro, a first start's first page, also has one of its own.

const NO_SPEED_TESTS: ReadonlyMap<string | undefined, SpeedTestEntry> = new Map();

export const homePageBuilders = {
  AuthorizedRoute: () => <AuthorizedPage />,
  ...introPageBuilders,
  FaqRoute: () => <FaqPage />,
  SpeedTestRoute: (data) => {
    optionalArgs(data, SpeedTestRouteArgs, () => new SpeedTestRouteArgs());
    return <SpeedTestPage tests={NO_SPEED_TESTS} />;
  },
  GameRoute: () => <GamePage demoGameUrl={DEMO_GAME_URL} />,
  VersionRoute: () => <VersionPage />,
} satisfies Record<string, PageBuilder>;

export type HomeRouteName = keyof typeof homePageBuilders;
