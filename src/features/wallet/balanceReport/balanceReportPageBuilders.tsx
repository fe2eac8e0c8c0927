/*
 * Maps route names to functions that build the two report pages. The satisfies check tests each
 * builder's signature yet keeps the exact keys, from which the route name type is derived.
 */
import type { ReactElement } from 'react';
import type { RouteArgsReader } from '../../../app/common/navigation/RouteArgs';
import { BalanceReportDetailsRouteArgs } from '../../../app/common/navigation/walletRoutes';
import { BalanceReportDetailsPage } from './BalanceReportDetailsPage';
import { BalanceReportPage } from './BalanceReportPage';

// The balance report and its details: one chunk, loaded with the first of them.
export const balanceReportPageBuilders = {
  BalanceReportRoute: () => <BalanceReportPage />,
  // The page's argument is read from the route's arguments, under their own class.
  BalanceReportDetailsRoute: (args) => (
    <BalanceReportDetailsPage argument={args.required(BalanceReportDetailsRouteArgs).argument} />
  ),
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

export type BalanceReportRouteName = keyof typeof balanceReportPageBuilders;
