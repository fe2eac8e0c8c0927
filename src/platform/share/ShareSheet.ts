// The device's share sheet.
export type ShareSheet = {
  /**
   * Offers the files, each typed by its extension; resolves once the sheet has them
   * (or was dismissed), rejects when it could not open.
   */
  shareFiles(paths: readonly string[]): Promise<void>;
};
