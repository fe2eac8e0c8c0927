import type { ReactElement } from 'react';
import { TransactionsHistoryRouteArgs } from '../../app/common/navigation/walletRoutes';
import type { RouteArgsReader } from '../../app/common/navigation/RouteArgs';
import { BalanceRecordsPage } from './balanceRecords/BalanceRecordsPage';
import { BankCardsPage } from './bankCards/BankCardsPage';
import { TransactionsHistoryPage } from './history/TransactionsHistoryPage';
import { NewBankCardPage } from './newBankCard/NewBankCardPage';
import { WithdrawPage } from './withdraw/WithdrawPage';
import { WithdrawSuccessPage } from './withdraw/WithdrawSuccessPage';

// The wallet's pages, one chunk loaded with the first of them.
export const walletPageBuilders = {
  WithdrawRoute: () => <WithdrawPage />,
  WithdrawSuccess: () => <WithdrawSuccessPage />,
  TransactionsHistoryRoute: (args) => (
    <TransactionsHistoryPage argument={args.required(TransactionsHistoryRouteArgs).argument} />
  ),
  BankCardsRoute: () => <BankCardsPage />,
  NewBankCardRoute: () => <NewBankCardPage />,
  BalanceRecords: () => <BalanceRecordsPage />,
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

export type WalletRouteName = keyof typeof walletPageBuilders;
