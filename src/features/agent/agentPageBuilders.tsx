/*
 * Maps the agent area's route names to functions that build their pages, and exports the dashboard
 * tab beside them. Only the member details page reads route arguments; the other builders ignore
 * the reader they could take.
 */
import type { ReactElement } from 'react';
import { MemberDetailsRouteArgs } from '../../app/common/navigation/appRoutes';
import type { RouteArgsReader } from '../../app/common/navigation/RouteArgs';
import { AgentTab } from './agentTab/AgentTab';
import { AgentAffiliatePage } from './invite/AgentAffiliatePage';
import { InvitedUsersMenuPage } from './invitedUsers/InvitedUsersMenuPage';
import { InviteUserPage } from './invitedUsers/InviteUserPage';
import { MemberDetailsPage } from './memberDetails/MemberDetailsPage';
import { RecuritedMembersPage } from './members/RecuritedMembersPage';
import { ReferralSettingsPage } from './referralSettings/ReferralSettingsPage';

// The agent area's pages, one chunk loaded with the first of them or with the
// dashboard's agent tab.
export const agentPageBuilders = {
  RecuritedMembersRoute: () => <RecuritedMembersPage />,
  MemberDetailsRoute: (args) => {
    // The page receives the two values as props, so it does not depend on the route's argument
    // class.
    const { loginName, date } = args.required(MemberDetailsRouteArgs);
    return <MemberDetailsPage loginName={loginName} date={date} />;
  },
  AgentAffiliateRoute: () => <AgentAffiliatePage />,
  ReferralSettingsRoute: () => <ReferralSettingsPage />,
  InvitedUsersMenuRoute: () => <InvitedUsersMenuPage />,
  InviteUserRoute: () => <InviteUserPage />,
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

/**
 * `satisfies` checks the table without widening its keys, so this is the union of exactly the
 * names listed above. A `Record` annotation would make it plain `string`.
 */
export type AgentRouteName = keyof typeof agentPageBuilders;

/** The dashboard's agent tab. */
export const agentDashboardTab = AgentTab;
