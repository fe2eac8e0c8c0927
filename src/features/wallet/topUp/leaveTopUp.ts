import { DashboardRoute } from '../../../app/common/navigation/appRoutes';
import type { Navigator } from '../../../app/common/navigation/Navigator';

// Back to the page the member came from; opened by its address, the top-up page
// has none below, and the dashboard takes its place.
export function leaveTopUp(navigator: Navigator): void {
  if (!navigator.pop()) void navigator.replaceAll(DashboardRoute());
}
