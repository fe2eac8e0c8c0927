/*
 * Drives CapacitorShareSheet with a fake plugin that records each share request and then answers
 * as the test dictates. The tests cover a completed share, a dismissal that must resolve quietly
 * and another rejection that must reach the caller.
 */
import { CapacitorException } from '@capacitor/core';
import type { ShareOptions } from '@capacitor/share';
import { describe, expect, it } from 'vitest';
import { CapacitorShareSheet } from './CapacitorShareSheet';

const PATH = 'file:///data/user/0/com.valdoria.app/cache/qr_code.png';

// The plugin's answer to each share: a result or the rejection the bridge makes.
function sheetAnswering(answer: () => Promise<void>) {
  const shared: ShareOptions[] = [];
  const sheet = new CapacitorShareSheet({
    share: async (options) => {
      shared.push(options);
      // Recorded before this await, so a share that is then rejected still appears in `shared`.
      await answer();
      return { activityType: 'com.chat.app' };
    },
  });
  return { sheet, shared };
}

describe('the Android share sheet', () => {
  it("should offer the files' addresses", async () => {
    const fake = sheetAnswering(async () => {});

    await fake.sheet.shareFiles([PATH]);

    expect(fake.shared).toEqual([{ files: [PATH] }]);
  });

  it('should take a dismissed sheet for no failure, but pass on one that could not open', async () => {
    // The sheet tells a dismissal by its exact message, so this text must equal its constant; the
    // error's class alone decides nothing.
    const dismissed = sheetAnswering(() => Promise.reject(new CapacitorException('Share canceled')));
    await expect(dismissed.sheet.shareFiles([PATH])).resolves.toBeUndefined();

    const busy = sheetAnswering(() =>
      Promise.reject(new CapacitorException("Can't share while sharing is in progress")),
    );
    await expect(busy.sheet.shareFiles([PATH])).rejects.toThrow('sharing is in progress');
  });
});
