import type { CrashReport, CrashReporter } from './CrashReporter';

const KEPT_REPORTS = 50;

// A browser has no crash service: reports are kept for the session (the latest
// fifty) and printed to the console.
export class BrowserCrashReporter implements CrashReporter {
  private readonly kept: CrashReport[] = [];

  constructor(
    private readonly print: (...parts: unknown[]) => void = (...parts) => console.error(...parts),
  ) {}

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  record(report: CrashReport): void {
    this.kept.push(report);
    if (this.kept.length > KEPT_REPORTS) this.kept.shift();
    this.print(`[crash report${report.isFatal ? '' : ', non-fatal'}] ${report.context}:`, report.error);
  }
}
