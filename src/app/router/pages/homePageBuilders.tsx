import { DEMO_GAME_URL } from '../../../core/registry/buildSettings';
import { AssetRef } from '../../common/AssetRef/AssetRef';
import { IntroRouteArgs, SpeedTestRouteArgs } from '../../common/navigation/appRoutes';
import { AuthorizedPage } from '../../home/AuthorizedPage';
import { FaqPage } from '../../home/faq/FaqPage';
import { GamePage } from '../../home/game/GamePage';
import { IntroPage } from '../../home/intro/IntroPage';
import type { IntroSlideContent } from '../../home/intro/IntroSlide';
import { SpeedTestPage, type SpeedTestEntry } from '../../home/speedTest/SpeedTestPage';
import { VersionPage } from '../../home/version/VersionPage';
import { optionalArgs } from '../routeArguments';
import type { PageBuilder } from '../RouteTable';

// The shell's pages, one chunk loaded on the first navigation.

const SLOGAN = 'Enjoy the games you love and win big, every day.';

const introSlides = (): IntroSlideContent[] => [
  {
    picture: new AssetRef('assets/images/intro/casino.svg'),
    title: 'Invest Little, Take More',
    slogan: SLOGAN,
    tag: 'CASINO',
  },
  {
    picture: new AssetRef('assets/images/intro/dice.svg'),
    title: 'We Aim To Please',
    slogan: SLOGAN,
    tag: 'DICE',
  },
  {
    picture: new AssetRef('assets/images/intro/lucky.svg'),
    title: 'Play With Satisfaction',
    slogan: SLOGAN,
    tag: 'GAMES',
  },
];

const NO_SPEED_TESTS: ReadonlyMap<string | undefined, SpeedTestEntry> = new Map();

export const homePageBuilders = {
  AuthorizedRoute: () => <AuthorizedPage />,
  IntroRoute: (data) => {
    optionalArgs(data, IntroRouteArgs, () => new IntroRouteArgs());
    return <IntroPage slides={introSlides()} />;
  },
  FaqRoute: () => <FaqPage />,
  SpeedTestRoute: (data) => {
    optionalArgs(data, SpeedTestRouteArgs, () => new SpeedTestRouteArgs());
    return <SpeedTestPage tests={NO_SPEED_TESTS} />;
  },
  GameRoute: () => <GamePage demoGameUrl={DEMO_GAME_URL} />,
  VersionRoute: () => <VersionPage />,
} satisfies Record<string, PageBuilder>;

export type HomeRouteName = keyof typeof homePageBuilders;
