export type CrashReport = Readonly<{
  error: unknown;
  isFatal: boolean;
  /** Where it happened: a start-up step, the interface, an unhandled rejection. */
  context: string;
  /** The component stack, for errors of the interface. */
  componentStack?: string;
}>;

// Where errors the app did not handle are recorded for the developers.
export type CrashReporter = {
  record(report: CrashReport): void;
};
