import type { Failure } from './Failure';
import { toFailure } from './toFailure';

/** A repository's answer: the value, or the failure in its place. */
export type Result<T> = Readonly<{ isOk: true; value: T }> | Readonly<{ isOk: false; failure: Failure }>;

export async function runGuarded<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return { isOk: true, value: await call() };
  } catch (error) {
    return { isOk: false, failure: toFailure(error) };
  }
}
