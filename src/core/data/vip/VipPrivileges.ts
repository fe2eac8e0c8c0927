import { decimalText } from '../common/decimalText';
import { textForm } from '../../state/valueRecord';

export type VipPrivilegesFields = {
  readonly title: string;
  readonly rank: number;
  readonly miniumPoint: number;
  readonly levelupBonus: number;
  readonly maxWithdrawal: number;
  readonly monthlyBonus: number;
};

// One row of the VIP level table.
export class VipPrivileges {
  readonly title: string;
  readonly rank: number;
  // The monthly deposit the level needs.
  readonly miniumPoint: number;
  readonly levelupBonus: number;
  readonly maxWithdrawal: number;
  readonly monthlyBonus: number;

  constructor(fields: VipPrivilegesFields) {
    this.title = fields.title;
    this.rank = fields.rank;
    this.miniumPoint = fields.miniumPoint;
    this.levelupBonus = fields.levelupBonus;
    this.maxWithdrawal = fields.maxWithdrawal;
    this.monthlyBonus = fields.monthlyBonus;
  }

  // rank and miniumPoint are whole or real on the wire, so they get no forced fraction.
  toString(): string {
    return textForm('VipPrivileges', {
      title: this.title,
      rank: this.rank,
      miniumPoint: this.miniumPoint,
      levelupBonus: decimalText(this.levelupBonus),
      maxWithdrawal: decimalText(this.maxWithdrawal),
      monthlyBonus: decimalText(this.monthlyBonus),
    });
  }
}
