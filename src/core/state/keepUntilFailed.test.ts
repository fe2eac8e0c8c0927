import { describe, expect, it } from 'vitest';
import { keepUntilFailed } from './keepUntilFailed';

describe('keepUntilFailed', () => {
  it('should load once for every caller, and again only after a failure', async () => {
    let loads = 0;
    const outcomes = ['fail', 'ok'];
    const loaded = keepUntilFailed(async () => {
      loads += 1;
      if (outcomes.shift() === 'fail') throw new Error('offline');
      return loads;
    });

    const [first, second] = await Promise.allSettled([loaded(), loaded()]);
    expect(first).toMatchObject({ status: 'rejected' });
    expect(second).toMatchObject({ status: 'rejected' });
    expect(await loaded()).toBe(2);
    expect(await loaded()).toBe(2);
    expect(loads).toBe(2);
  });
});
