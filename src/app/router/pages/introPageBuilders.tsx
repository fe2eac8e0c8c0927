import { FIRST_SCREEN_PICTURES } from '../../common/AssetRef/firstScreenPictures';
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
    picture: FIRST_SCREEN_PICTURES.casino,
    title: 'Invest Little, Take More',
    slogan: SLOGAN,
    tag: 'CASINO',
  },
  {
    picture: FIRST_SCREEN_PICTURES.dice,
    title: 'We Aim To Please',
    slogan: SLOGAN,
    tag: 'DICE',
  },
  {
    picture: FIRST_SCREEN_PICTURES.lucky,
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
