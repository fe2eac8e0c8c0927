export type TopUpMethodFields = {
  readonly name: string;
  readonly iconUrl: string;
  readonly address: string;
};

// One way to pay inside a payment group; `address` is asked for the payment page.
export class TopUpMethod {
  readonly name: string;
  readonly iconUrl: string;
  readonly address: string;

  constructor(fields: TopUpMethodFields) {
    this.name = fields.name;
    this.iconUrl = fields.iconUrl;
    this.address = fields.address;
  }

  toString(): string {
    return 'TopUpMethod';
  }
}
