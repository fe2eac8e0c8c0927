import type { ReactElement } from 'react';
import { TransactionsHistoryRouteArgs } from '../../app/common/navigation/walletRoutes';
import type { RouteArgs, RouteArgsType } from '../../app/common/navigation/RouteArgs';
import { BankCardsPage } from './bankCards/BankCardsPage';
import { TransactionsHistoryPage } from './history/TransactionsHistoryPage';
import { NewBankCardPage } from './newBankCard/NewBankCardPage';
import { WithdrawPage } from './withdraw/WithdrawPage';
import { WithdrawSuccessPage } from './withdraw/WithdrawSuccessPage';

/** The route's record of that kind; the route table's reader refuses a missing or other one. */
export type RequiredArgsReader = <A extends RouteArgs>(type: RouteArgsType<A>) => A;

// The wallet's pages, one chunk loaded with the first of them.
export const walletPageBuilders = {
  WithdrawRoute: () => <WithdrawPage />,
  WithdrawSuccess: () => <WithdrawSuccessPage />,
  TransactionsHistoryRoute: (required) => (
    <TransactionsHistoryPage argument={required(TransactionsHistoryRouteArgs).argument} />
  ),
  BankCardsRoute: () => <BankCardsPage />,
  NewBankCardRoute: () => <NewBankCardPage />,
} satisfies Record<string, (required: RequiredArgsReader) => ReactElement>;

export type WalletRouteName = keyof typeof walletPageBuilders;
