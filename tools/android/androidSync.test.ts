import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { fillTestBuildSettings } from '../build/deploymentSettings';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const assets = join(root, 'android/app/src/main/assets');

// Written by the sync from the installed plugins, and committed.
const GENERATED_FILES = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

// On a fresh clone this also installs the CLI (and, on an older Node, the Node it runs on).
describe('npm run android:sync', () => {
  it('should leave the production web build, the config and the plugin list in the Android project', () => {
    fillTestBuildSettings();
    const generated = GENERATED_FILES.map((path) => read(join(root, path)));
    const sync = spawnSync('node', ['tools/scripts/androidSync.mjs'], { cwd: root, encoding: 'utf8' });
    expect(sync.status, `${sync.stdout}\n${sync.stderr}`).toBe(0);
    // The committed project already lists every plugin the sync found.
    expect(GENERATED_FILES.map((path) => read(join(root, path)))).toEqual(generated);

    const index = read(join(assets, 'public/index.html'));
    expect(index).toBe(read(join(root, 'dist/index.html')));
    const referenced = [...index.matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((match) => match[1]!);
    expect(referenced.some((path) => path.endsWith('.js'))).toBe(true);
    for (const path of referenced) expect(read(join(assets, 'public', path))).toBe(read(join(root, 'dist', path)));

    expect(JSON.parse(read(join(assets, 'capacitor.config.json')))).toEqual(capacitorConfig);
    const plugins = (JSON.parse(read(join(assets, 'capacitor.plugins.json'))) as { pkg: string }[]).map(
      (plugin) => plugin.pkg,
    );
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@aparajita/capacitor-secure-storage',
        '@capacitor/app',
        '@capacitor/app-launcher',
        '@capacitor/clipboard',
        '@capacitor/device',
        '@capacitor/filesystem',
        '@capacitor/local-notifications',
        '@capacitor/preferences',
        '@capacitor/push-notifications',
        '@capacitor/screen-orientation',
        '@capacitor/share',
      ]),
    );
  }, 300_000);
});
