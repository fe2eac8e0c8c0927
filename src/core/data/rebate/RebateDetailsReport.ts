/*
 * Carries one team member's figures for one day from readTeamReportDetail to the caller, as
 * read-only values. The constructor copies what it gets and checks nothing, not even that a total
 * agrees with its self and team parts. Unlike the day of an AffiliationRebate, the date is
 * required, so a reply without one never becomes a report.
 */
import { dateTimeText } from '../common/dateTimeText';
import { decimalText } from '../common/decimalText';
import { textForm } from '../../state/valueRecord';

export type RebateDetailsReportFields = {
  readonly loginName: string;
  readonly date: Date;
  readonly rebate: number;
  readonly totalActive: number;
  readonly selfActive: number;
  readonly teamActive: number;
  readonly totalFlow: number;
  readonly selfFlow: number;
  readonly teamFlow: number;
  readonly selfPoint: number;
  readonly parentPoint: number;
  readonly subPoint: number;
  readonly totalMembers: number;
};

// One team member's detail on one day; the flows are turnover.
export class RebateDetailsReport {
  readonly loginName: string;
  readonly date: Date;
  /**
   * A whole number when it comes from the reader, which cuts 150.75 to 150.
   */
  readonly rebate: number;
  readonly totalActive: number;
  readonly selfActive: number;
  readonly teamActive: number;
  readonly totalFlow: number;
  readonly selfFlow: number;
  readonly teamFlow: number;
  /**
   * selfPoint and parentPoint keep the fraction the reply gives, so 0.01 stays 0.01 and is not
   * turned into percent as in AgentLevel. The reader cuts subPoint to a whole number, which is why
   * toString formats the first two alone.
   */
  readonly selfPoint: number;
  readonly parentPoint: number;
  readonly subPoint: number;
  readonly totalMembers: number;

  constructor(fields: RebateDetailsReportFields) {
    this.loginName = fields.loginName;
    this.date = fields.date;
    this.rebate = fields.rebate;
    this.totalActive = fields.totalActive;
    this.selfActive = fields.selfActive;
    this.teamActive = fields.teamActive;
    this.totalFlow = fields.totalFlow;
    this.selfFlow = fields.selfFlow;
    this.teamFlow = fields.teamFlow;
    this.selfPoint = fields.selfPoint;
    this.parentPoint = fields.parentPoint;
    this.subPoint = fields.subPoint;
    this.totalMembers = fields.totalMembers;
  }

  toString(): string {
    return textForm('RebateDetailsReport', {
      loginName: this.loginName,
      date: dateTimeText(this.date),
      rebate: this.rebate,
      totalActive: this.totalActive,
      selfActive: this.selfActive,
      teamActive: this.teamActive,
      totalFlow: this.totalFlow,
      selfFlow: this.selfFlow,
      teamFlow: this.teamFlow,
      selfPoint: decimalText(this.selfPoint),
      parentPoint: decimalText(this.parentPoint),
      subPoint: this.subPoint,
      totalMembers: this.totalMembers,
    });
  }
}
