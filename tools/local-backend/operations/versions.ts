import { SEED_APP, type PlatformVersion } from '../seed';
import type { BackendStore } from '../store';
import type { OperationModule } from './registry';

export const versions: OperationModule = (router) => {
  router.path('GET', '/versions/version.json', ({ store }) => ({ json: store.versionFile }));
};

export type VersionFilePlatform = 'android' | 'ios' | 'web';

/**
 * Changes one platform object of an app's entry in the served version file (the
 * seeded app's unless named). A field set to undefined is left out of the file;
 * any JSON value goes, so a test can also serve a field of the wrong kind.
 */
export function changeVersionFile(
  store: BackendStore,
  platform: VersionFilePlatform,
  changes: Partial<Record<keyof PlatformVersion, unknown>>,
  appId: string = SEED_APP.id,
): void {
  const entry = store.versionFile.configs.find((config) => config.id === appId);
  if (!entry) throw new Error(`The version file has no entry for ${appId}`);
  const fields = entry[platform] as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete fields[key];
    else fields[key] = value;
  }
}
