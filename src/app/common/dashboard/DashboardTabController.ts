import { Controller } from '../../../core/state/Controller';
import { DASHBOARD_TABS, DashboardTabState } from './DashboardTabState';

// The dashboard's tab and sub-tab, shared by everything inside one dashboard page.
export class DashboardTabController extends Controller<never, DashboardTabState> {
  constructor(initial: Readonly<{ tab?: number; subTab?: number }> = {}) {
    super(tabState(initial.tab ?? 0, initial.subTab ?? 0));
  }

  selectDashboardTab(tab: number, subTab: number): void {
    this.emit(tabState(tab, subTab));
  }
}

// A link inside promotion content may name a tab the bar does not have: it shows home.
function tabState(tab: number, subTab: number): DashboardTabState {
  return Number.isInteger(tab) && tab >= 0 && tab < DASHBOARD_TABS.length
    ? new DashboardTabState(tab, subTab)
    : new DashboardTabState(0, 0);
}
