/*
 * Carries one page of recruits from readMemberSummary to the caller as a read-only value, with a
 * text form that leaves the printing of the fields to textForm.
 */
import { textForm } from '../../state/valueRecord';
import type { TeamMember } from './TeamMember';

export type MemberSummaryFields = {
  readonly hasNext: boolean;
  readonly currentPage: number;
  readonly total: number;
  readonly members: readonly TeamMember[];
};

// One page of the team member list; `total` counts the members of all pages.
export class MemberSummary {
  /**
   * Worked out by the reader as current page below page count, so page 3 of 3 gives false.
   */
  readonly hasNext: boolean;
  readonly currentPage: number;
  readonly total: number;
  readonly members: readonly TeamMember[];

  constructor(fields: MemberSummaryFields) {
    this.hasNext = fields.hasNext;
    this.currentPage = fields.currentPage;
    this.total = fields.total;
    this.members = fields.members;
  }

  toString(): string {
    return textForm('MemberSummary', {
      hasNext: this.hasNext,
      currentPage: this.currentPage,
      total: this.total,
      members: this.members,
    });
  }
}
