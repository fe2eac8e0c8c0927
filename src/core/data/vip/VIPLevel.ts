import { decimalText } from '../common/decimalText';
import { textForm } from '../../state/valueRecord';

export type VIPLevelFields = {
  readonly title: string;
  readonly nextTitle: string;
  readonly minimumDeposit: number;
  readonly maximumDeposit: number;
  readonly deposit: number;
};

// The member's current VIP level. Two levels that differ only in the next
// level's name are equal: `nextTitle` lives in a private field, which value
// equality never sees, also when the level sits inside another record.
export class VIPLevel {
  readonly title: string;
  readonly #nextTitle: string;
  readonly minimumDeposit: number;
  readonly maximumDeposit: number;
  readonly deposit: number;

  constructor(fields: VIPLevelFields) {
    this.title = fields.title;
    this.#nextTitle = fields.nextTitle;
    this.minimumDeposit = fields.minimumDeposit;
    this.maximumDeposit = fields.maximumDeposit;
    this.deposit = fields.deposit;
  }

  get nextTitle(): string {
    return this.#nextTitle;
  }

  toString(): string {
    return textForm('VIPLevel', {
      title: this.title,
      minimumDeposit: decimalText(this.minimumDeposit),
      maximumDeposit: decimalText(this.maximumDeposit),
      deposit: decimalText(this.deposit),
    });
  }
}
