export type BankCardFields = {
  /** What was sent as the bank when the card was added: the IFSC code. */
  readonly bankName?: string;
  /** The account number. */
  readonly cardNumber?: string;
  readonly id?: number;
  readonly saveTime: Date;
};

// One of the member's saved withdrawal accounts.
export class BankCard {
  readonly bankName: string | undefined;
  readonly cardNumber: string | undefined;
  readonly id: number | undefined;
  readonly saveTime: Date;

  constructor(fields: BankCardFields) {
    this.bankName = fields.bankName;
    this.cardNumber = fields.cardNumber;
    this.id = fields.id;
    this.saveTime = fields.saveTime;
  }

  toString(): string {
    return 'BankCard';
  }
}
