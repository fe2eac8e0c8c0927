import { createControllerScope } from '../controller/ControllerScope';
import type { DashboardTabController } from './DashboardTabController';

const scope = createControllerScope<DashboardTabController>('DashboardTabController');

/** Created by the dashboard page; its tabs and their views read it with the hook. */
export const DashboardTabScope = scope.ControllerScope;
export const useDashboardTabController = scope.useScopedController;
