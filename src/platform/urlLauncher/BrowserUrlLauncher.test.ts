/*
 * Runs BrowserUrlLauncher against fake windows, so no real one opens. The fake records what the
 * launcher does to it, and the tests compare that record with the boolean the launcher reports.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';

// A window as `open` hands it back: what was done to it is recorded.
function blankWindow(isAddressRefused = false) {
  const window = {
    opener: {} as unknown,
    address: undefined as string | undefined,
    isClosed: false,
    location: {
      // A setter lets an assignment to `href` throw, as a refused address would. Here `window` is
      // the local object, already initialised by the time the setter runs.
      set href(url: string) {
        if (isAddressRefused) throw new SyntaxError('bad address');
        window.address = url;
      },
    },
    close: () => (window.isClosed = true),
  };
  return window;
}

describe('BrowserUrlLauncher', () => {
  it('should open a blank window, cut its opener, then send it to the address', async () => {
    const opened = blankWindow();
    const launcher = new BrowserUrlLauncher({ open: () => opened as unknown as Window });

    expect(await launcher.openExternal('upi://pay?am=500.00')).toBe(true);
    expect([opened.opener, opened.address]).toEqual([null, 'upi://pay?am=500.00']);
  });

  it.each([
    ['a blocked window', () => null, false],
    ['an address the window refuses, which closes it again', () => blankWindow(true), true],
  ])('should report %s as not opened', async (_case, open, isClosed) => {
    const window = open();
    const launcher = new BrowserUrlLauncher({ open: () => window as unknown as Window });

    expect(await launcher.openExternal('https://valdoria.example/')).toBe(false);
    // A blocked window is null and has nothing to close, hence the fallback to false.
    expect(window?.isClosed ?? false).toBe(isClosed);
  });
});
