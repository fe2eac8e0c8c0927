import { AssetRef } from '../../common/AssetRef/AssetRef';
import { IntroRouteArgs } from '../../common/navigation/appRoutes';
import { IntroPage } from '../../home/intro/IntroPage';
import type { IntroSlideContent } from '../../home/intro/IntroSlide';
import { optionalArgs } from '../routeArguments';
import type { PageBuilder } from '../RouteTable';

// A first start's first page, in a chunk of its own so the first screen loads
// none of the shell's other pages.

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

export const introPageBuilders = {
  IntroRoute: (data) => {
    optionalArgs(data, IntroRouteArgs, () => new IntroRouteArgs());
    return <IntroPage slides={introSlides()} />;
  },
} satisfies Record<string, PageBuilder>;
