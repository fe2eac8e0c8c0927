/*
 * Maps route names to functions that build the page, reading the typed arguments a page needs from
 * the route. Importing this module pulls in all of these pages at once.
 */
import type { ReactElement } from 'react';
import {
  EmbeddedGameListingRouteArgs,
  EmbeddedGameRouteArgs,
  RedirectToVendorRouteArgs,
} from '../../app/common/navigation/appRoutes';
import type { RouteArgsReader } from '../../app/common/navigation/RouteArgs';
import { EmbeddedGamePage } from './gamePage/EmbeddedGamePage';
import { EmbeddedGameListingPage } from './listing/EmbeddedGameListingPage';
import { RedirectToVendorPage } from './redirectToVendor/RedirectToVendorPage';
import { PPSlotsLandingPage } from './slotGrid/PPSlotsLandingPage';

// The games pages, one chunk loaded with the first of them.
export const gamesPageBuilders = {
  EmbeddedGameRoute: (args) => <EmbeddedGamePage game={args.required(EmbeddedGameRouteArgs).game} />,
  EmbeddedGameListingRoute: (args) => (
    <EmbeddedGameListingPage embeddedGame={args.required(EmbeddedGameListingRouteArgs).embeddedGame} />
  ),
  PPSlotsLandingRoute: () => <PPSlotsLandingPage />,
  RedirectToVendorRoute: (args) => (
    <RedirectToVendorPage game={args.required(RedirectToVendorRouteArgs).game} />
  ),
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

/**
 * The table is checked with satisfies, which keeps its literal keys, so this is the union of the
 * exact route names; annotating it as a Record would widen it to string.
 */
export type GamesRouteName = keyof typeof gamesPageBuilders;
