/** What the scan reads the time from and waits on; tests give a clock they move by hand. */
export type ScanClock = {
  now(): number;
  /** Calls `done` once after `ms`, unless the returned function is called first. */
  after(ms: number, done: () => void): () => void;
};

export const systemScanClock: ScanClock = {
  now: () => Date.now(),
  after(ms, done) {
    const timer = setTimeout(done, ms);
    return () => clearTimeout(timer);
  },
};
