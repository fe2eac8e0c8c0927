/*
 * Maps each wallet route name to a function that builds the element of its page. Pages that take
 * arguments get them through the reader: the builder asks it for one args class and passes the
 * inner value on as a prop, while the other builders ignore the reader. The keys are the single
 * list of names, since the route name type is derived from them.
 */
import type { ReactElement } from 'react';
import {
  SubAccountTopUpRouteArgs,
  SubAccountWithdrawRouteArgs,
  TransactionsHistoryRouteArgs,
} from '../../app/common/navigation/walletRoutes';
import type { RouteArgsReader } from '../../app/common/navigation/RouteArgs';
import { BalanceRecordsPage } from './balanceRecords/BalanceRecordsPage';
import { BankCardsPage } from './bankCards/BankCardsPage';
import { TransactionsHistoryPage } from './history/TransactionsHistoryPage';
import { NewBankCardPage } from './newBankCard/NewBankCardPage';
import { SubAccountTopUpPage } from './subAccount/SubAccountTopUpPage';
import { SubAccountWithdrawPage } from './subAccount/SubAccountWithdrawPage';
import { TranferPage } from './transfer/TranferPage';
import { TopUpPage } from './topUp/TopUpPage';
import { TopUpHistoriesPage } from './topUpHistory/TopUpHistoriesPage';
import { WithdrawPage } from './withdraw/WithdrawPage';
import { WithdrawSuccessPage } from './withdraw/WithdrawSuccessPage';

// The wallet's pages, one chunk loaded with the first of them.
export const walletPageBuilders = {
  WithdrawRoute: () => <WithdrawPage />,
  WithdrawSuccess: () => <WithdrawSuccessPage />,
  // The page receives only the inner `argument`, not the route args object around it.
  TransactionsHistoryRoute: (args) => (
    <TransactionsHistoryPage argument={args.required(TransactionsHistoryRouteArgs).argument} />
  ),
  BankCardsRoute: () => <BankCardsPage />,
  NewBankCardRoute: () => <NewBankCardPage />,
  TranferRoute: () => <TranferPage />,
  SubAccountTopUpRoute: (args) => (
    <SubAccountTopUpPage subAccountArguments={args.required(SubAccountTopUpRouteArgs).subAccountArguments} />
  ),
  SubAccountWithdrawRoute: (args) => (
    <SubAccountWithdrawPage
      subAccountArguments={args.required(SubAccountWithdrawRouteArgs).subAccountArguments}
    />
  ),
  TopUpRoute: () => <TopUpPage />,
  TopUpHistoriesRoute: () => <TopUpHistoriesPage />,
  BalanceRecords: () => <BalanceRecordsPage />,
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

/**
 * `satisfies` checks the entries but keeps their literal keys; with a `Record<string, …>`
 * annotation on the object this type would widen to plain `string`.
 */
export type WalletRouteName = keyof typeof walletPageBuilders;
