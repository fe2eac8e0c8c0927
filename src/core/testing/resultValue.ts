import type { Result } from '../network/runGuarded';

// The value of a result a test expects to have succeeded; a failure fails the test.
export function valueOf<T>(result: Result<T>): T {
  if (!result.isOk)
    throw new Error(`expected a value, got ${result.failure.kind}: ${result.failure.message}`);
  return result.value;
}
