/*
 * Pairs a day with its rebate, as one entry of the list that readRebateHistory builds in the
 * reply's order.
 */
import { dateTimeText } from '../common/dateTimeText';
import { decimalText } from '../common/decimalText';
import { textForm } from '../../state/valueRecord';

export type RebateHistoryFields = { readonly date: Date; readonly rebate: number };

export type RebateHistoryJson = { date: number; rebate: number };

// The rebate earned on one day.
export class RebateHistory {
  readonly date: Date;
  readonly rebate: number;

  constructor(fields: RebateHistoryFields) {
    this.date = fields.date;
    this.rebate = fields.rebate;
  }

  // The date as milliseconds since the epoch.
  toJson(): RebateHistoryJson {
    // The reader takes a bare day as local midnight, so the same day gives a different number in
    // another time zone.
    return { date: this.date.getTime(), rebate: this.rebate };
  }

  toString(): string {
    return textForm('RebateHistory', { date: dateTimeText(this.date), rebate: decimalText(this.rebate) });
  }
}
