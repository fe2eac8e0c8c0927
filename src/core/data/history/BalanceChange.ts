import { balanceTransactionTypeOf, type BalanceTransactionType } from './BalanceTransactionType';
import type { FilterOption } from './FilterOption';

export type BalanceChangeFields = {
  readonly id?: string;
  readonly changeNumber?: string;
  readonly issue: string;
  readonly loginName?: string;
  readonly insertTime: Date;
  readonly operationType: FilterOption;
  readonly beforeBalance: number;
  readonly afterBalance: number;
  readonly remark?: string;
  readonly income: number;
  readonly pay: number;
  readonly lotteryId?: number;
};

// One movement of the main balance. `changeNumber` is the number shown and
// searched on the records page. The derived `transactionType` is a field of its
// own, so it takes part in value equality with the twelve read from the reply.
export class BalanceChange {
  readonly id: string | undefined;
  readonly changeNumber: string | undefined;
  readonly issue: string;
  readonly loginName: string | undefined;
  readonly insertTime: Date;
  readonly operationType: FilterOption;
  readonly beforeBalance: number;
  readonly afterBalance: number;
  readonly remark: string | undefined;
  readonly income: number;
  readonly pay: number;
  readonly lotteryId: number | undefined;
  readonly transactionType: BalanceTransactionType;

  constructor(fields: BalanceChangeFields) {
    this.id = fields.id;
    this.changeNumber = fields.changeNumber;
    this.issue = fields.issue;
    this.loginName = fields.loginName;
    this.insertTime = fields.insertTime;
    this.operationType = fields.operationType;
    this.beforeBalance = fields.beforeBalance;
    this.afterBalance = fields.afterBalance;
    this.remark = fields.remark;
    this.income = fields.income;
    this.pay = fields.pay;
    this.lotteryId = fields.lotteryId;
    this.transactionType = balanceTransactionTypeOf(fields.income);
  }

  toString(): string {
    return 'BalanceChange';
  }
}
