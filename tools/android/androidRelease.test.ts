// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import appRelease from '../../appRelease.json' with { type: 'json' };
import capacitorConfig from '../../capacitor.config';

/**
 * Two folders up from this one, so the paths below do not depend on where the tests are started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Attributes are looked up by namespace address, not by the prefix a manifest happens to use for
 * it.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

function text(path: string): string {
  return readFileSync(join(root, path), 'utf8');
}

function xml(path: string): Document {
  const document = new DOMParser().parseFromString(text(path), 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document holding a `parsererror`
  // element. Without this check, tests that expect something to be absent could pass on a file
  // that was not read properly.
  expect(document.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return document;
}

function attr(element: Element | undefined | null, name: string): string | null {
  // Null stands for a missing element as well as a missing attribute, so a check against a set
  // value fails in both cases.
  return element?.getAttributeNS(ANDROID_NS, name) ?? null;
}

const appManifest = xml('android/app/src/main/AndroidManifest.xml');
const application = appManifest.getElementsByTagName('application')[0];

// The plugins the Android project builds in, as the CLI listed them, with their manifests.
const pluginManifests = [...text('android/capacitor.settings.gradle').matchAll(/new File\('\.\.\/(.+?)'\)/g)]
  .map((match) => join(match[1]!, 'src/main/AndroidManifest.xml'))
  .filter((path) => !path.startsWith('node_modules/@capacitor/android/'))
  .map((path) => {
    // The captured path had its leading "../" cut off. It was relative to the android folder, so
    // what is left starts at the repository root. A listed plugin without a manifest there fails
    // the whole file instead of being skipped.
    expect(existsSync(join(root, path)), path).toBe(true);
    return xml(path);
  });
const manifests = [appManifest, ...pluginManifests];

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

// Android exports a component with an intent filter unless it says otherwise.
function exportedComponents(): string[] {
  // A component without a name is listed as "?", so it still upsets the comparison with the
  // expected names.
  return manifests.flatMap((manifest) =>
    COMPONENTS.flatMap((tag) => [...manifest.getElementsByTagName(tag)]).filter((component) => {
      const exported = attr(component, 'exported');
      // For example, a receiver with an intent filter and no `exported` attribute counts as
      // exported, while the same one with `exported="false"` does not.
      return exported === 'true' || (exported === null && component.getElementsByTagName('intent-filter').length > 0);
    }).map((component) => attr(component, 'name') ?? '?'),
  );
}

// What the manifest merger gives the app: every plugin's permissions less those the app removes.
function mergedPermissions(): string[] {
  const permissionsOf = (manifest: Document) => [...manifest.getElementsByTagName('uses-permission')];
  // Only the app's own manifest is asked for removals. An element marked `tools:node="remove"` is
  // also among the declared ones below, and the filter by name drops it together with any plugin's
  // request for the same permission.
  const removed = new Set(
    permissionsOf(appManifest)
      .filter((element) => element.getAttributeNS(TOOLS_NS, 'node') === 'remove')
      .map((element) => attr(element, 'name')),
  );
  const declared = manifests.flatMap(permissionsOf).map((element) => attr(element, 'name') ?? '');
  // Several manifests may ask for the same permission, so duplicates go; sorting makes the list
  // comparable with the sorted keys of NEEDED_PERMISSIONS.
  return [...new Set(declared.filter((name) => !removed.has(name)))].sort();
}

/** Why each permission is there. */
const NEEDED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the backend',
  'android.permission.POST_NOTIFICATIONS': 'local notifications of push messages',
  'android.permission.VIBRATE': 'the notification channel vibrates',
  'android.permission.WAKE_LOCK': 'the push service keeps the device awake while it hands over a message',
};

function cleartextRules(path: string) {
  const config = xml(path);
  const base = config.getElementsByTagName('base-config')[0];
  const permitted = [...config.getElementsByTagName('domain-config')]
    .filter((domains) => domains.getAttribute('cleartextTrafficPermitted') === 'true')
    .flatMap((domains) => [...domains.getElementsByTagName('domain')].map((domain) => domain.textContent?.trim()));
  // Without a `base-config` element `base` is undefined, not "false", so the rule has to be
  // written out for the tests to pass.
  return { base: base?.getAttribute('cleartextTrafficPermitted'), permitted };
}

function releaseBuildType(): string {
  const gradle = text('android/app/build.gradle');
  // The match ends at the first closing brace, so a setting placed after a nested block would not
  // be seen. With no release block the result is empty and the check for `debuggable false` fails.
  return /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
}

// Vite's build target and the oldest web view that runs it.
const FIRST_CHROME_OF_TARGET: Record<string, number> = { es2020: 80, es2021: 85, es2022: 94, es2023: 110 };

describe('the release settings of the Android package', () => {
  // Each row carries its own check, which the callback at the end of the table runs, so one
  // failing setting does not hide the others.
  it.each<[string, () => void]>([
    [
      'keeps nothing in backups or device transfers',
      () => {
        expect(attr(application, 'allowBackup')).toBe('false');
        expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
        const rules = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
        for (const section of ['cloud-backup', 'device-transfer']) {
          const excluded = [...rules.getElementsByTagName(section)[0]!.getElementsByTagName('exclude')].map(
            (element) => element.getAttribute('domain'),
          );
          // All five domains must be excluded in both sections; further ones are allowed.
          expect(excluded, section).toEqual(
            expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']),
          );
          expect(rules.getElementsByTagName(section)[0]!.getElementsByTagName('include'), section).toHaveLength(0);
        }
      },
    ],
    [
      'allows no plain HTTP in the release build',
      () => {
        expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
        expect(attr(application, 'usesCleartextTraffic')).toBe('false');
        expect(cleartextRules('android/app/src/main/res/xml/network_security_config.xml')).toEqual({
          base: 'false',
          permitted: [],
        });
        // A release source set would take precedence over main and could replace the configuration
        // just checked, so the folder must not exist.
        expect(existsSync(join(root, 'android/app/src/release'))).toBe(false);
      },
    ],
    [
      'allows plain HTTP in the debug build only to the local backend on loopback',
      () => {
        // The domains are compared in document order, so reordering them in the file fails this
        // test as well.
        expect(cleartextRules('android/app/src/debug/res/xml/network_security_config.xml')).toEqual({
          base: 'false',
          // 10.0.2.2 is the emulator's name for its host's loopback.
          permitted: ['127.0.0.1', 'localhost', '10.0.2.2'],
        });
      },
    ],
    ['exports the main activity only', () => expect(exportedComponents()).toEqual(['.MainActivity'])],
    [
      'holds the main activity in portrait',
      () => expect(attr(appManifest.getElementsByTagName('activity')[0], 'screenOrientation')).toBe('portrait'),
    ],
    [
      'asks for no permission beyond what the plugins in use need',
      () => expect(mergedPermissions()).toEqual(Object.keys(NEEDED_PERMISSIONS).sort()),
    ],
    [
      'turns web contents debugging off in release',
      () => {
        // Unset, the web view follows the build's debuggable flag.
        expect('webContentsDebuggingEnabled' in capacitorConfig.android).toBe(false);
        // With the option unset, this flag is what decides, so the two checks belong together.
        expect(releaseBuildType()).toMatch(/debuggable\s+false/);
      },
    ],
    ['turns mixed content off', () => expect(capacitorConfig.android.allowMixedContent).toBe(false)],
    [
      'loads the app from its own files, with no other host in its web view',
      () => {
        // The whole object is compared, so an added setting, such as a `url` to load the app from,
        // fails here too.
        expect(capacitorConfig.server).toEqual({ androidScheme: 'https', cleartext: false, allowNavigation: [] });
        expect(capacitorConfig.loggingBehavior).toBe('none');
        expect(capacitorConfig.webDir).toBe('dist');
      },
    ],
    [
      'sends requests through the HTTP bridge, which carries the session cookie',
      () => expect(capacitorConfig.plugins.CapacitorHttp).toEqual({ enabled: true }),
    ],
    [
      'takes the app id and version from appRelease.json, as the version check does',
      () => {
        const gradle = text('android/app/build.gradle');
        // Gradle's root project is the android folder, so "../appRelease.json" is the same file
        // this test imports.
        expect(gradle).toMatch(/JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/appRelease\.json'\)\)/);
        expect(gradle).toMatch(/applicationId appRelease\.applicationId\n/);
        // The line break in the pattern makes the expression end the line, so nothing can be
        // appended to the value.
        expect(gradle).toMatch(/versionCode appRelease\.buildNumber as int\n/);
        expect(gradle).toMatch(/versionName appRelease\.versionName\n/);
        // A quoted id anywhere in the Gradle file would compete with the one from appRelease.json.
        expect(gradle).not.toMatch(/applicationId\s+"/);
        expect(capacitorConfig.appId).toBe(appRelease.applicationId);
        expect(text('src/core/registry/buildSettings.ts')).toContain("from '../../../appRelease.json'");
        // Only the listed keys are compared, which leaves the version name free to change; raising
        // the build number means changing it here too.
        expect(appRelease).toMatchObject({ applicationId: 'com.valdoria.app', buildNumber: 1 });
      },
    ],
    [
      'asks for the web view that runs the build target',
      () => {
        const target = /target:\s*'(es\d+)'/.exec(text('vite.config.ts'))?.[1] ?? '';
        // A target of 'es2022' calls for version 94. A target the table lacks gives undefined,
        // which no configured number equals, so moving to a newer target needs a new entry in the
        // table.
        expect(capacitorConfig.android.minWebViewVersion).toBe(FIRST_CHROME_OF_TARGET[target]);
      },
    ],
    [
      'keeps the copied web build out of the repository',
      () => {
        const ignored = text('android/.gitignore').split('\n');
        // Entries are compared as whole lines, so the same path with a leading slash would not
        // count; other entries may stand beside these.
        expect(ignored).toEqual(
          expect.arrayContaining([
            'app/src/main/assets/public',
            'app/src/main/assets/capacitor.config.json',
            'app/src/main/assets/capacitor.plugins.json',
          ]),
        );
      },
    ],
  ])('%s', (_name, check) => check());
});
