import type { PointsRecord } from './PointsRecord';

export type PointsRecordPageFields = {
  /** The points total of the whole filter, not of this page. */
  readonly totalIntegral: number;
  readonly records: readonly PointsRecord[];
  readonly total?: number;
  readonly size?: number;
  readonly current?: number;
  readonly pages?: number;
};

export class PointsRecordPage {
  readonly totalIntegral: number;
  readonly records: readonly PointsRecord[];
  readonly total: number | undefined;
  readonly size: number | undefined;
  readonly current: number | undefined;
  readonly pages: number | undefined;

  constructor(fields: PointsRecordPageFields) {
    this.totalIntegral = fields.totalIntegral;
    this.records = fields.records;
    this.total = fields.total;
    this.size = fields.size;
    this.current = fields.current;
    this.pages = fields.pages;
  }

  /** No page follows: the reply says it is the last, or says nothing of pages. */
  get isLastPage(): boolean {
    return this.current === undefined || this.pages === undefined || this.current >= this.pages;
  }

  toString(): string {
    return `PointsRecordPage(totalIntegral: ${this.totalIntegral}, current: ${String(this.current)}, pages: ${String(this.pages)})`;
  }
}
