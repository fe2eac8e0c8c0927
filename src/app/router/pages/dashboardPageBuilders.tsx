import { AccountTab } from '../../../features/account/accountTab/AccountTab';
import { SignInButtons } from '../../../features/auth/signInButtons/SignInButtons';
import { GameCategorySection } from '../../../features/games/categorySection/GameCategorySection';
import { VipBadge } from '../../common/dashboard/VipBadge';
import { dashboardArgsFromQuery, DashboardRouteArgs } from '../../common/navigation/appRoutes';
import type { DashboardSlots } from '../../home/dashboard/DashboardSlots';
import { DashboardPage } from '../../home/dashboard/DashboardPage';
import { NotificationsPage } from '../../notifications/NotificationsPage';
import { optionalArgs } from '../routeArguments';
import type { PageBuilder, RouteData } from '../RouteTable';
import { lazyTab } from './lazyTab';

// The dashboard and the pages it opens first, one chunk.

// The agent tab comes with the agent area's chunk, not the dashboard's.
const AgentTab = lazyTab(
  async () => (await import('../../../features/agent/agentPageBuilders')).agentDashboardTab,
);
// The promotion tab comes with the VIP area's chunk.
const PromotionsTab = lazyTab(
  async () => (await import('../../../features/vip/vipPageBuilders')).promotionsDashboardTab,
);

// Each area adds here the piece it places in the dashboard.
const DASHBOARD_SLOTS: DashboardSlots = {
  signInButtons: () => <SignInButtons />,
  vipBadge: (vipLevel) => <VipBadge level={vipLevel} />,
  gameCategorySection: () => <GameCategorySection />,
  promotionsTab: (subTab) => <PromotionsTab subTab={subTab} />,
  agentTab: () => <AgentTab />,
  accountTab: () => <AccountTab vipBadge={DASHBOARD_SLOTS.vipBadge} />,
};

/** Reached by an address, the dashboard takes its tabs from the query. */
export function buildDashboardPage(data: RouteData, slots: DashboardSlots = DASHBOARD_SLOTS) {
  const args = optionalArgs(data, DashboardRouteArgs, () => dashboardArgsFromQuery(data.query));
  return <DashboardPage args={args} slots={slots} />;
}

export const dashboardPageBuilders = {
  DashboardRoute: (data) => buildDashboardPage(data),
  NotificationsRoute: () => <NotificationsPage />,
} satisfies Record<string, PageBuilder>;

export type DashboardRouteName = keyof typeof dashboardPageBuilders;
