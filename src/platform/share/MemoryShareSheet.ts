import type { ShareSheet } from './ShareSheet';

export class MemoryShareSheet implements ShareSheet {
  readonly shared: (readonly string[])[] = [];
  /** When set, the sheet fails to open with it. */
  failure: Error | undefined;

  constructor(readonly journal: string[] = []) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    this.journal.push(`share.shareFiles ${paths.join(' ')}`);
    if (this.failure) throw this.failure;
    this.shared.push(paths);
  }
}
