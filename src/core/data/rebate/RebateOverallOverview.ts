/*
 * Sets the team's own figures beside two AffiliationRebate rows, one for the present level and one
 * for the next, so that a caller can compare them. Both rows are required; where the next level
 * asks for nothing, its figures are 0.
 */
import { decimalText } from '../common/decimalText';
import { textForm } from '../../state/valueRecord';
import type { AffiliationRebate } from './AffiliationRebate';

export type RebateOverallOverviewFields = {
  readonly current: AffiliationRebate;
  readonly next: AffiliationRebate;
  readonly totalMembers: number;
  readonly betAmount: number;
  readonly activeMembers: number;
};

// The agent's standing: the requirements of the present and of the next level.
export class RebateOverallOverview {
  readonly current: AffiliationRebate;
  readonly next: AffiliationRebate;
  readonly totalMembers: number;
  /**
   * What the team has reached, not a requirement: 12345 here is measured against a next.betAmount
   * of 50000.
   */
  readonly betAmount: number;
  readonly activeMembers: number;

  constructor(fields: RebateOverallOverviewFields) {
    this.current = fields.current;
    this.next = fields.next;
    this.totalMembers = fields.totalMembers;
    this.betAmount = fields.betAmount;
    this.activeMembers = fields.activeMembers;
  }

  toString(): string {
    return textForm('RebateOverallOverview', {
      current: this.current,
      next: this.next,
      totalMembers: this.totalMembers,
      betAmount: decimalText(this.betAmount),
      activeMembers: this.activeMembers,
    });
  }
}
