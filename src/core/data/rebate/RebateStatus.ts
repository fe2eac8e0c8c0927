/*
 * Holds a member's total rebate with the moment of registration. In readRebateStatus an absent
 * total becomes 0, but a missing or unreadable registration date rejects the reply.
 */
import { dateTimeText } from '../common/dateTimeText';
import { decimalText } from '../common/decimalText';
import { textForm } from '../../state/valueRecord';

export type RebateStatusFields = { readonly total: number; readonly registrationDate: Date };

// The member's total rebate since registration.
export class RebateStatus {
  readonly total: number;
  /**
   * Keeps the time of day if the reply has one, such as 10:30.
   */
  readonly registrationDate: Date;

  constructor(fields: RebateStatusFields) {
    this.total = fields.total;
    this.registrationDate = fields.registrationDate;
  }

  toString(): string {
    return textForm('RebateStatus', {
      total: decimalText(this.total),
      registrationDate: dateTimeText(this.registrationDate),
    });
  }
}
