import { ATTRIBUTION_EVENT_TOKENS } from '../../core/registry/buildSettings';
import type { AttributionEvent } from '../../platform/attribution/AttributionEvent';
import type { AttributionService } from '../../platform/attribution/AttributionService';
import type { RouteInfo } from '../common/navigation/RouteObject';
import type { NavigatorObserver } from './AppNavigator';

export const TopUpOpenedAttributionEvent: AttributionEvent = {
  name: 'topUpOpened',
  token: ATTRIBUTION_EVENT_TOKENS.topUpOpened,
};

export const ROUTE_ATTRIBUTION_EVENTS: ReadonlyMap<string, AttributionEvent> = new Map([
  ['TopUpRoute', TopUpOpenedAttributionEvent],
]);

// Reports the opening of the mapped pages, once per opening; coming back to one
// by closing the page above it is not an opening.
export class RouteAttributionObserver implements NavigatorObserver {
  constructor(
    private readonly attribution: Pick<AttributionService, 'trackEvent'>,
    private readonly events: ReadonlyMap<string, AttributionEvent> = ROUTE_ATTRIBUTION_EVENTS,
  ) {}

  didPush(route: RouteInfo): void {
    const event = this.events.get(route.name);
    if (event) this.attribution.trackEvent(event);
  }
}
