/*
 * Keeps every report in call order, with no upper limit, and notes each call in a journal the
 * creator may supply.
 */
import type { CrashReport, CrashReporter } from './CrashReporter';

export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  constructor(readonly journal: string[] = []) {}

  record(report: CrashReport): void {
    this.journal.push('crashReports.record');
    this.reports.push(report);
  }
}
