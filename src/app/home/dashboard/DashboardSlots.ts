import { createContext, useContext, type ReactNode } from 'react';

// The pieces other areas place in the dashboard, handed in by the route table.
// A piece an area has not brought leaves its place empty.
export type DashboardSlots = Readonly<{
  /** The home panel's sign-in and guest buttons while nobody is signed in. */
  signInButtons?: () => ReactNode;
  /** Beside the nickname in the home panel. */
  vipBadge?: (vipLevel: number) => ReactNode;
  /** Below the home panel. */
  gameCategorySection?: () => ReactNode;
  promotionsTab?: (subTab: number) => ReactNode;
  agentTab?: () => ReactNode;
  accountTab?: () => ReactNode;
}>;

export const DashboardSlotsContext = createContext<DashboardSlots>({});

export function useDashboardSlots(): DashboardSlots {
  return useContext(DashboardSlotsContext);
}
