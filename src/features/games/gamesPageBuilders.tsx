import type { ReactElement } from 'react';
import {
  EmbeddedGameListingRouteArgs,
  EmbeddedGameRouteArgs,
  RedirectToVendorRouteArgs,
} from '../../app/common/navigation/appRoutes';
import type { RequiredArgsReader } from '../../app/common/navigation/RouteArgs';
import { EmbeddedGamePage } from './gamePage/EmbeddedGamePage';
import { EmbeddedGameListingPage } from './listing/EmbeddedGameListingPage';
import { RedirectToVendorPage } from './redirectToVendor/RedirectToVendorPage';
import { PPSlotsLandingPage } from './slotGrid/PPSlotsLandingPage';

// The games pages, one chunk loaded with the first of them.
export const gamesPageBuilders = {
  EmbeddedGameRoute: (required) => <EmbeddedGamePage game={required(EmbeddedGameRouteArgs).game} />,
  EmbeddedGameListingRoute: (required) => (
    <EmbeddedGameListingPage embeddedGame={required(EmbeddedGameListingRouteArgs).embeddedGame} />
  ),
  PPSlotsLandingRoute: () => <PPSlotsLandingPage />,
  RedirectToVendorRoute: (required) => (
    <RedirectToVendorPage game={required(RedirectToVendorRouteArgs).game} />
  ),
} satisfies Record<string, (required: RequiredArgsReader) => ReactElement>;
