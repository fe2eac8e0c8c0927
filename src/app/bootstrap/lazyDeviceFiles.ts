import { keepUntilFailed } from '../../core/state/keepUntilFailed';
import type { DeviceFiles } from '../common/appScope/AppScope';

// Files whose code is fetched on their first use; a failed fetch rejects that use
// and the next one tries again.
export function lazyDeviceFiles(load: () => Promise<DeviceFiles>): DeviceFiles {
  const loaded = keepUntilFailed(load);
  return {
    documents: {
      path: async () => (await loaded()).documents.path(),
      writeFile: async (path, bytes) => (await loaded()).documents.writeFile(path, bytes),
    },
    gallery: { saveImage: async (path) => (await loaded()).gallery.saveImage(path) },
    shareSheet: { shareFiles: async (paths) => (await loaded()).shareSheet.shareFiles(paths) },
  };
}
