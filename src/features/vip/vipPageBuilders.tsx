import type { ReactElement } from 'react';
import { PromotionDetailsRouteArgs } from '../../app/common/navigation/promotionRoutes';
import type { RouteArgsReader } from '../../app/common/navigation/RouteArgs';
import { PromotionApplicationsPage } from './applications/PromotionApplicationsPage';
import { PromotionDetailsPage } from './promotionDetails/PromotionDetailsPage';
import { PromotionsPage } from './promotions/PromotionsPage';
import { PromotionsTab } from './promotions/PromotionsTab';

// The VIP, reward and promotion pages, one chunk loaded with the first of them;
// the dashboard's promotion tab comes with it.
export const vipPageBuilders = {
  PromotionsRoute: () => <PromotionsPage />,
  PromotionDetailsRoute: (args) => (
    <PromotionDetailsPage argument={args.required(PromotionDetailsRouteArgs).argument} />
  ),
  PromotionApplicationsRoute: () => <PromotionApplicationsPage />,
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

export type VipRouteName = keyof typeof vipPageBuilders;

/** The dashboard's promotion tab. */
export const promotionsDashboardTab = PromotionsTab;
