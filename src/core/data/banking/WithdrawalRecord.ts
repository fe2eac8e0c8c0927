import type { BankTransactionStatus } from './BankTransactionStatus';

export type WithdrawalRecordFields = {
  readonly amount: number;
  /** The withdrawal's number. */
  readonly id?: string;
  readonly applyTime: Date;
  readonly status: BankTransactionStatus;
  /** The id of the card paid into. */
  readonly cardId?: number;
  readonly remark: string;
};

// One withdrawal request as the history lists it.
export class WithdrawalRecord {
  readonly amount: number;
  readonly id: string | undefined;
  readonly applyTime: Date;
  readonly status: BankTransactionStatus;
  readonly cardId: number | undefined;
  readonly remark: string;

  constructor(fields: WithdrawalRecordFields) {
    this.amount = fields.amount;
    this.id = fields.id;
    this.applyTime = fields.applyTime;
    this.status = fields.status;
    this.cardId = fields.cardId;
    this.remark = fields.remark;
  }

  toString(): string {
    return 'WithdrawalRecord';
  }
}
