/*
 * Holds one points movement as a value with read-only fields, built from an object of named fields
 * so that optional ones can be left out.
 */
import type { PointsRecordType } from './PointsRecordType';

export type PointsRecordFields = {
  /** Negative for a deduction. */
  readonly integral?: number;
  readonly activeDate: Date;
  readonly remark?: string;
  readonly missionType: PointsRecordType;
};

// One movement of the member's reward points.
export class PointsRecord {
  readonly integral: number | undefined;
  readonly activeDate: Date;
  readonly remark: string | undefined;
  readonly missionType: PointsRecordType;

  constructor(fields: PointsRecordFields) {
    this.integral = fields.integral;
    this.activeDate = fields.activeDate;
    this.remark = fields.remark;
    this.missionType = fields.missionType;
  }

  toString(): string {
    // The date prints in UTC, so the day can differ from the local one.
    return `PointsRecord(integral: ${String(this.integral)}, activeDate: ${this.activeDate.toISOString()})`;
  }
}
