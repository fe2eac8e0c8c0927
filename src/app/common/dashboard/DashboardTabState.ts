/** The bottom-navigation tabs, by index. */
export const DASHBOARD_TABS = ['home', 'promotion', 'agent', 'account'] as const;

// Which dashboard tab shows and which page inside it (0 for a tab without pages).
export class DashboardTabState {
  constructor(
    readonly tab: number,
    readonly subTab: number,
  ) {}

  toString(): string {
    return 'DashboardTabState';
  }
}
