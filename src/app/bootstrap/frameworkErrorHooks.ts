import type { CrashReporter } from '../../platform/crashReports/CrashReporter';

export type RenderErrorHandler = (error: unknown, info: { componentStack?: string }) => void;

/** For the interface root: prints each error it reports, then records it as non-fatal. */
export function renderErrorRecorder(
  crashReports: CrashReporter,
  print: (error: unknown) => void = (error) => console.error(error),
): RenderErrorHandler {
  return (error, info) => {
    print(error);
    crashReports.record({ error, isFatal: false, context: 'interface', componentStack: info.componentStack });
  };
}

// Errors and rejections nothing handled; the browser has printed them already.
export function hookUncaughtErrors(target: EventTarget, crashReports: CrashReporter): () => void {
  const onError = (event: Event) =>
    crashReports.record({
      error: 'error' in event ? event.error : event,
      isFatal: false,
      context: 'uncaught error',
    });
  const onRejection = (event: Event) =>
    crashReports.record({
      error: 'reason' in event ? event.reason : event,
      isFatal: false,
      context: 'unhandled rejection',
    });
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
