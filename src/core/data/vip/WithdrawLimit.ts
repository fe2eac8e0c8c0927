export type WithdrawLimitFields = {
  /** The daily withdrawal limit of the member's level. */
  readonly withdrawLimit: number;
  /** What the server says can be withdrawn now. */
  readonly availableAmount: number;
  /** Already withdrawn today. */
  readonly dailyWithdraw: number;
  /** Wagering still required. */
  readonly remainWager: number;
  /** The same value as `availableAmount`, read from the same key. */
  readonly withdrawableAmount: number;
};

export class WithdrawLimit {
  readonly withdrawLimit: number;
  readonly availableAmount: number;
  readonly dailyWithdraw: number;
  readonly remainWager: number;
  readonly withdrawableAmount: number;

  constructor(fields: WithdrawLimitFields) {
    this.withdrawLimit = fields.withdrawLimit;
    this.availableAmount = fields.availableAmount;
    this.dailyWithdraw = fields.dailyWithdraw;
    this.remainWager = fields.remainWager;
    this.withdrawableAmount = fields.withdrawableAmount;
  }

  /** What is left of today's limit, never below 0. */
  get remainingDailyAllowance(): number {
    return Math.max(0, this.withdrawLimit - this.dailyWithdraw);
  }

  toString(): string {
    return 'WithdrawLimit';
  }
}
