/*
 * Holds one deposit of the history as read-only fields copied from a plain object. The status is
 * already a client name here: wire numbers 2 and 3, for example, have both become 'Fail'.
 */
import type { TopUpTransactionStatus } from './TopUpTransactionStatus';

export type DepositRecordFields = {
  readonly amount: number;
  /** The deposit's number. */
  readonly id?: string;
  readonly saveTime: Date;
  readonly status: TopUpTransactionStatus;
  readonly remark: string;
};

// One top-up as the history lists it.
export class DepositRecord {
  readonly amount: number;
  /**
   * Stays undefined when the reply gave no number.
   */
  readonly id: string | undefined;
  readonly saveTime: Date;
  readonly status: TopUpTransactionStatus;
  readonly remark: string;

  constructor(fields: DepositRecordFields) {
    this.amount = fields.amount;
    this.id = fields.id;
    this.saveTime = fields.saveTime;
    this.status = fields.status;
    this.remark = fields.remark;
  }

  toString(): string {
    return 'DepositRecord';
  }
}
