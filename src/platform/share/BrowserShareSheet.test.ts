// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserDocumentsFolder } from '../documents/BrowserDocumentsFolder';
import { BrowserShareSheet } from './BrowserShareSheet';

const PATH = 'documents/qr_code.png';

function stubWebShare(canShare: boolean, share: (data: ShareData) => Promise<void>) {
  // `configurable` lets a test stub twice and lets `afterEach` delete the property; without it,
  // both would fail.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => canShare });
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
}

afterEach(() => {
  // `Reflect.deleteProperty` does not throw when a test never defined the property.
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});

async function sheetWithFile() {
  const documents = new BrowserDocumentsFolder();
  // Four bytes are written, which is the size the first test expects of the shared file.
  await documents.writeFile(PATH, new Uint8Array([137, 80, 78, 71]));
  return new BrowserShareSheet(documents);
}

describe('BrowserShareSheet', () => {
  it('should offer the file under its name, typed by its extension', async () => {
    const shared: ShareData[] = [];
    stubWebShare(true, async (data) => void shared.push(data));

    await (await sheetWithFile()).shareFiles([PATH]);

    const [file] = shared[0]?.files ?? [];
    // The folder part of the path is dropped from the name, and the type follows from `.png`.
    expect([file?.name, file?.type, file?.size]).toEqual(['qr_code.png', 'image/png', 4]);
  });

  it.each([
    ['a browser without Web Share', undefined],
    ['a browser that cannot share files', false],
  ])('should open nothing in %s', async (_case, canShare) => {
    // The undefined row stubs nothing, so `navigator` has neither function; in the other row,
    // calling `share` throws.
    if (canShare === false) stubWebShare(false, () => expect.fail('nothing may be shared'));

    await expect((await sheetWithFile()).shareFiles([PATH])).resolves.toBeUndefined();
  });

  // The error's name decides: `AbortError` resolves as if the file had been shared, while
  // `NotAllowedError` reaches the caller.
  it('should take a dismissed sheet for no failure, but pass on a refusal', async () => {
    stubWebShare(true, () => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect((await sheetWithFile()).shareFiles([PATH])).resolves.toBeUndefined();

    stubWebShare(true, () => Promise.reject(new DOMException('No user gesture', 'NotAllowedError')));
    await expect((await sheetWithFile()).shareFiles([PATH])).rejects.toThrow('No user gesture');
  });
});
