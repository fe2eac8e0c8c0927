import type { DeviceFiles } from '../common/appScope/AppScope';

// Files whose code is fetched on their first use; a failed fetch rejects that use
// and the next one tries again.
export function lazyDeviceFiles(load: () => Promise<DeviceFiles>): DeviceFiles {
  let files: Promise<DeviceFiles> | undefined;
  const loaded = () =>
    (files ??= load().catch((error: unknown) => {
      files = undefined;
      throw error;
    }));
  return {
    documents: {
      path: async () => (await loaded()).documents.path(),
      writeFile: async (path, bytes) => (await loaded()).documents.writeFile(path, bytes),
    },
    gallery: { saveImage: async (path) => (await loaded()).gallery.saveImage(path) },
    shareSheet: { shareFiles: async (paths) => (await loaded()).shareSheet.shareFiles(paths) },
  };
}
