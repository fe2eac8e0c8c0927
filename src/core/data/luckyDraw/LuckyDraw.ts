export type LuckyDrawFields = {
  /** Rupees. */
  readonly amount?: number;
  readonly name?: string;
  readonly createdDate?: Date;
  readonly expiryDate?: Date;
};

// One lucky draw (a weekly gift). One without an expiry date has been collected.
export class LuckyDraw {
  readonly amount: number | undefined;
  readonly name: string | undefined;
  readonly createdDate: Date | undefined;
  readonly expiryDate: Date | undefined;

  constructor(fields: LuckyDrawFields) {
    this.amount = fields.amount;
    this.name = fields.name;
    this.createdDate = fields.createdDate;
    this.expiryDate = fields.expiryDate;
  }

  get isCollected(): boolean {
    return this.expiryDate === undefined;
  }

  toString(): string {
    return `LuckyDraw(amount: ${String(this.amount)}, name: ${String(this.name)})`;
  }
}
