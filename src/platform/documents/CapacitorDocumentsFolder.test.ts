/*
 * Runs the Android documents folder against a fake filesystem plugin that stores base64 text in a
 * map. Bytes written go through the folder's encoder into the map and come back through its
 * decoder, so a round trip covers both. Each test builds its own fake, so no file carries over.
 */
import { Directory, type GetUriOptions } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorDocumentsFolder } from './CapacitorDocumentsFolder';

const CACHE = 'file:///data/user/0/com.valdoria.app/cache';

// The plugin as its JavaScript side sees it: files kept as the base64 it was given.
function fakeFilesystem(folderUri = `${CACHE}/`) {
  const asked: GetUriOptions[] = [];
  const files = new Map<string, string>();
  const folder = new CapacitorDocumentsFolder({
    getUri: async (options) => {
      asked.push(options);
      return { uri: folderUri };
    },
    writeFile: async ({ path, data, encoding }) => {
      // An encoding would make the plugin write the string as text instead of decoding it, so the
      // fake accepts only a string without one.
      if (encoding !== undefined || typeof data !== 'string') throw new Error('not base64');
      files.set(path, data);
      return { uri: path };
    },
    readFile: async ({ path }) => {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
  });
  return { folder, asked, files };
}

describe('the Android documents folder', () => {
  it("should be the app's cache folder, without a trailing slash", async () => {
    const fake = fakeFilesystem();

    expect(await fake.folder.path()).toBe(CACHE);
    expect(fake.asked).toEqual([{ path: '', directory: Directory.Cache }]);
  });

  it('should write the bytes as base64 at the path and read the same bytes back', async () => {
    const fake = fakeFilesystem();
    const path = `${CACHE}/qr_code.png`;
    // Past one slice of the encoder, with every byte value.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);

    await fake.folder.writeFile(path, new Uint8Array([137, 80, 78, 71, 0, 255]));
    // Six bytes fill two groups of three, so there is no padding: 137, 80, 78 give "iVBO" and 71,
    // 0, 255 give "RwD/".
    expect(fake.files.get(path)).toBe('iVBORwD/');

    // Replaces the six bytes at the same path. The encoder cuts 70,000 bytes into 32,768, 32,768
    // and 4,464.
    await fake.folder.writeFile(path, bytes);
    const file = await fake.folder.readFile(path);
    // The plugin returned bare base64, so the type comes from the path's .png extension.
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it('should pass on a failed write and a missing file', async () => {
    const { folder } = fakeFilesystem();
    const failing = new CapacitorDocumentsFolder({
      getUri: async () => ({ uri: CACHE }),
      writeFile: () => Promise.reject(new Error('No space left on device')),
      readFile: async () => ({ data: '' }),
    });

    await expect(failing.writeFile(`${CACHE}/qr_code.png`, new Uint8Array([1]))).rejects.toThrow(
      'No space left on device',
    );
    await expect(folder.readFile(`${CACHE}/none.png`)).rejects.toThrow('File does not exist');
  });
});
