import type { BankCard } from '../../../core/data/banking/BankCard';
import { decimalText } from '../../../core/data/common/decimalText';
import { subAccountTypeText, type SubAccountType } from '../../../core/data/gameWallet/SubAccountType';
import { textForm } from '../../../core/state/valueRecord';
import type { BalanceReport } from '../../../core/data/history/BalanceReport';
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

/** What a sub-account card hands its top-up and withdrawal pages. */
export class SubAccountArguments {
  constructor(
    readonly type: SubAccountType,
    /** The main account's balance when the action was tapped; 0 with no user. */
    readonly mainBalance: number,
    /** The sub-account's balance as the card last loaded it. */
    readonly subAccountBalance: number,
  ) {}

  toString(): string {
    return textForm('SubAccountArguments', {
      type: subAccountTypeText(this.type),
      mainBalance: decimalText(this.mainBalance),
      subAccountBalance: decimalText(this.subAccountBalance),
    });
  }
}

type SubAccountRouteFields = { subAccountArguments: SubAccountArguments; key?: string };

// The two sub-account pages take the same record under their own names.
abstract class SubAccountRouteArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly subAccountArguments: SubAccountArguments;

  constructor({ key, subAccountArguments }: SubAccountRouteFields) {
    super();
    this.key = key;
    this.subAccountArguments = subAccountArguments;
  }

  protected fields() {
    return { key: this.key, subAccountArguments: this.subAccountArguments };
  }
}

export class SubAccountTopUpRouteArgs extends SubAccountRouteArgs {
  static readonly typeName = 'SubAccountTopUpRouteArgs';
  protected readonly argsName = SubAccountTopUpRouteArgs.typeName;
}

export class SubAccountWithdrawRouteArgs extends SubAccountRouteArgs {
  static readonly typeName = 'SubAccountWithdrawRouteArgs';
  protected readonly argsName = SubAccountWithdrawRouteArgs.typeName;
}

/** Money from the main account into a sub-account; opened from its card only. */
export function SubAccountTopUpRoute(fields: SubAccountRouteFields): RouteObject {
  return {
    name: 'SubAccountTopUpRoute',
    path: '/subAccount/top-up',
    args: new SubAccountTopUpRouteArgs(fields),
  };
}

/** Money from a sub-account back to the main account; opened from its card only. */
export function SubAccountWithdrawRoute(fields: SubAccountRouteFields): RouteObject {
  return {
    name: 'SubAccountWithdrawRoute',
    path: '/subAccount/withdraw',
    args: new SubAccountWithdrawRouteArgs(fields),
  };
}
export const TopUpRoute: RouteObject = { name: 'TopUpRoute', path: '/top-up' };
export const TopUpHistoriesRoute: RouteObject = { name: 'TopUpHistoriesRoute', path: '/top-up-histories' };
export const BalanceRecordsRoute: RouteObject = { name: 'BalanceRecords', path: '/balance-record' };
export const BalanceReportRoute: RouteObject = { name: 'BalanceReportRoute', path: '/balance-report' };

/** The report a tile was tapped on, the tile's place in display order and the report's range. */
export class BalanceReportDetailsArgument {
  constructor(
    readonly report: BalanceReport,
    readonly index: number,
    readonly start: Date,
    readonly end: Date,
  ) {}
  toString(): string {
    return `BalanceReportDetailsArgument(index: ${this.index})`;
  }
}

type BalanceReportDetailsFields = { argument: BalanceReportDetailsArgument; key?: string };

export class BalanceReportDetailsRouteArgs extends RouteArgs {
  static readonly typeName = 'BalanceReportDetailsRouteArgs';
  protected readonly argsName = BalanceReportDetailsRouteArgs.typeName;
  readonly argument: BalanceReportDetailsArgument;
  readonly key: string | undefined;

  constructor({ argument, key }: BalanceReportDetailsFields) {
    super();
    this.argument = argument;
    this.key = key;
  }

  protected fields() {
    return { key: this.key, argument: this.argument };
  }
}

/** The details of the balance report; reached by this object only, since its page needs the report. */
export function BalanceReportDetailsRoute(fields: BalanceReportDetailsFields): RouteObject {
  return {
    name: 'BalanceReportDetailsRoute',
    path: '/balance-report-details',
    args: new BalanceReportDetailsRouteArgs(fields),
  };
}
