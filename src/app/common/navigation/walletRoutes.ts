import type { BankCard } from '../../../core/data/banking/BankCard';
import { RouteArgs } from './RouteArgs';
import type { RouteObject } from './RouteObject';

// The wallet's routes that pages push.

export const WithdrawRoute: RouteObject = { name: 'WithdrawRoute', path: '/withdraw' };
export const WithdrawSuccessRoute: RouteObject = { name: 'WithdrawSuccess', path: '/withdraw-success' };
export const BankCardsRoute: RouteObject = { name: 'BankCardsRoute', path: '/bank-cards' };
export const NewBankCardRoute: RouteObject = { name: 'NewBankCardRoute', path: '/new-bank-card' };

/** What the withdraw page hands its history: the cards, so each record names its account. */
export class TransactionsHistoryArgument {
  constructor(readonly bankCards: readonly BankCard[]) {}
  toString(): string {
    return 'TransactionsHistoryArgument';
  }
}

type TransactionsHistoryFields = { argument: TransactionsHistoryArgument; key?: string };

export class TransactionsHistoryRouteArgs extends RouteArgs {
  static readonly typeName = 'TransactionsHistoryRouteArgs';
  protected readonly argsName = TransactionsHistoryRouteArgs.typeName;
  readonly argument: TransactionsHistoryArgument;
  readonly key: string | undefined;

  constructor({ argument, key }: TransactionsHistoryFields) {
    super();
    this.argument = argument;
    this.key = key;
  }

  protected fields() {
    return { argument: this.argument, key: this.key };
  }
}

/** The withdrawal history; reached by this object only, since its page needs the cards. */
export function TransactionsHistoryRoute(fields: TransactionsHistoryFields): RouteObject {
  return {
    name: 'TransactionsHistoryRoute',
    path: '/transaction-hisotry',
    args: new TransactionsHistoryRouteArgs(fields),
  };
}

export const TopUpRoute: RouteObject = { name: 'TopUpRoute', path: '/top-up' };
export const TopUpHistoriesRoute: RouteObject = { name: 'TopUpHistoriesRoute', path: '/top-up-histories' };
