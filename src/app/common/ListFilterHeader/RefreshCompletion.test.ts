/*
 * Checks when the promise handed out by a refresh settles: not before finish, together for
 * overlapping refreshes, and anew for each later one. The checks look at the promise without
 * waiting for it to settle, since a pending one would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { RefreshCompletion } from './RefreshCompletion';

/**
 * A then callback runs as a microtask, so awaiting resolved promises gives it its turn without
 * timers. A promise still pending leaves the flag false.
 */
const isSettled = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  await Promise.resolve();
  return settled;
};

describe('RefreshCompletion of a filter header', () => {
  it('should hold a started refresh until the list has arrived', async () => {
    const completion = new RefreshCompletion();
    const refreshed = completion.started();
    expect(await isSettled(refreshed)).toBe(false);
    completion.finish();
    expect(await isSettled(refreshed)).toBe(true);
    expect(completion.isPending).toBe(false);
  });

  it('should let a refresh started while one is pending finish with it', async () => {
    const completion = new RefreshCompletion();
    const first = completion.started();
    const second = completion.started();
    completion.finish();
    expect([await isSettled(first), await isSettled(second)]).toEqual([true, true]);
  });

  it('should give the next refresh a fresh signal after a finish', async () => {
    const completion = new RefreshCompletion();
    completion.started();
    completion.finish();
    const next = completion.started();
    expect(await isSettled(next)).toBe(false);
  });

  it('should ignore a finish with no refresh pending', async () => {
    const completion = new RefreshCompletion();
    // This early finish must not be remembered, or the refresh started next would settle before
    // its list arrived.
    completion.finish();
    const next = completion.started();
    expect(await isSettled(next)).toBe(false);
  });
});
