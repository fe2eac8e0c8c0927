import type { ReactElement } from 'react';
import { AgentTab } from './agentTab/AgentTab';
import { RecuritedMembersPage } from './members/RecuritedMembersPage';

// The agent area's pages, one chunk loaded with the first of them or with the
// dashboard's agent tab.
export const agentPageBuilders = {
  RecuritedMembersRoute: () => <RecuritedMembersPage />,
} satisfies Record<string, () => ReactElement>;

export type AgentRouteName = keyof typeof agentPageBuilders;

/** The dashboard's agent tab. */
export const agentDashboardTab = AgentTab;
