/*
 * Holds one read-only row of agent figures, used for a day's report and, inside the overall
 * overview, for what a level demands. The constructor copies its fields without checks, because
 * readAffiliationRebate has already replaced absent figures with 0. For the text form, toString
 * passes the amounts through decimalText and the day through dateTimeText.
 */
import { dateTimeText } from '../common/dateTimeText';
import { decimalText } from '../common/decimalText';
import { textForm } from '../../state/valueRecord';

export type AffiliationRebateFields = {
  readonly loginName: string;
  readonly dateTime?: Date;
  readonly activeMembers: number;
  readonly betAmount: number;
  readonly rebate: number;
  readonly point: number;
  readonly formattedPoint: string;
};

// One agent's figures for one day; also the requirements of an agent level.
export class AffiliationRebate {
  readonly loginName: string;
  /**
   * Undefined when the reply row has no date or one that cannot be parsed. readTeamChartData
   * refuses such rows, but the other readers let them through.
   */
  readonly dateTime: Date | undefined;
  readonly activeMembers: number;
  readonly betAmount: number;
  readonly rebate: number;
  readonly point: number;
  // The point as the server formats it for display.
  readonly formattedPoint: string;

  constructor(fields: AffiliationRebateFields) {
    this.loginName = fields.loginName;
    this.dateTime = fields.dateTime;
    this.activeMembers = fields.activeMembers;
    this.betAmount = fields.betAmount;
    this.rebate = fields.rebate;
    this.point = fields.point;
    this.formattedPoint = fields.formattedPoint;
  }

  toString(): string {
    return textForm('AffiliationRebate', {
      loginName: this.loginName,
      dateTime: this.dateTime && dateTimeText(this.dateTime),
      activeMembers: this.activeMembers,
      betAmount: decimalText(this.betAmount),
      rebate: decimalText(this.rebate),
      point: decimalText(this.point),
      formattedPoint: this.formattedPoint,
    });
  }
}
