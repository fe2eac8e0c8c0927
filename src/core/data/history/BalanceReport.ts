import type { BalanceReportCategoryType } from './BalanceReportCategoryType';
import type { BalanceReportType } from './BalanceReportType';

// One game category of a report: what the member bet (or won) in it.
export class BalanceReportCategory {
  constructor(
    readonly label: string,
    /** None when the server sent none. */
    readonly amount: number | undefined,
    readonly type: BalanceReportCategoryType,
  ) {}

  toString(): string {
    return `BalanceReportCategory(label: ${this.label}, amount: ${String(this.amount)}, type: ${this.type})`;
  }
}

// The bet side of the balance report, its categories in the server's fixed order.
export class BalanceReport {
  constructor(
    readonly totalAmount: number | undefined,
    readonly categories: readonly BalanceReportCategory[],
    readonly type: BalanceReportType,
  ) {}

  /** The same report with other categories. */
  withCategories(categories: readonly BalanceReportCategory[]): BalanceReport {
    return new BalanceReport(this.totalAmount, categories, this.type);
  }

  toString(): string {
    return 'BalanceReport';
  }
}

export class ReportEntry {
  constructor(
    readonly label: string | undefined,
    readonly value: number,
  ) {}

  toString(): string {
    return `ReportEntry(label: ${String(this.label)}, value: ${this.value})`;
  }
}

// The entries of one category; a key the client does not know has no category.
export class BalanceReportDetailGroup {
  constructor(
    readonly category: BalanceReportCategory | undefined,
    readonly records: readonly ReportEntry[],
  ) {}

  toString(): string {
    return 'BalanceReportDetailGroup';
  }
}

export class BalanceReportDetails {
  constructor(
    readonly type: BalanceReportType,
    readonly groups: readonly BalanceReportDetailGroup[],
  ) {}

  toString(): string {
    return 'BalanceReportDetails';
  }
}
