/*
 * Tests the check for the tools an Android build needs, first as a function given a made-up
 * environment, then by running the script in a process of its own. Fake SDK and JDK folders in a
 * temporary directory replace real installations, so the function's results do not hang on what
 * the machine has installed.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { missingForAndroidBuild } from '../scripts/androidBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const scratch = mkdtempSync(join(tmpdir(), 'valdoria-android-build-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function sdk(): string {
  const dir = join(scratch, 'sdk');
  mkdirSync(join(dir, 'platforms'), { recursive: true });
  return dir;
}

/** A JAVA_HOME whose java says it is this version. */
function javaHome(major: number): string {
  const home = join(scratch, `jdk${major}`);
  mkdirSync(join(home, 'bin'), { recursive: true });
  const java = join(home, 'bin/java');
  // Written to stderr, where a real `java -version` prints its version too.
  writeFileSync(java, `#!/bin/sh\necho 'openjdk version "${major}.0.2" 2024-01-16' >&2\n`);
  // A newly written file is not executable, and the fake java has to be run to give its version.
  chmodSync(java, 0o755);
  return home;
}

describe('what android:build needs', () => {
  it.each([
    ['nothing', () => ({ ANDROID_HOME: sdk(), JAVA_HOME: javaHome(21) }), []],
    ['the SDK', () => ({ JAVA_HOME: javaHome(21) }), ['the Android SDK']],
    ['an SDK folder that holds no platform', () => ({ ANDROID_HOME: scratch, JAVA_HOME: javaHome(21) }), ['the Android SDK']],
    ['a newer JDK', () => ({ ANDROID_SDK_ROOT: sdk(), JAVA_HOME: javaHome(17) }), ['a JDK 21 or later (found Java 17)']],
    ['both', () => ({ JAVA_HOME: join(scratch, 'no-jdk') }), ['the Android SDK', 'a JDK 21 or later (found none)']],
  ])('should name %s as missing', (_name, env, missing) => {
    const lines = missingForAndroidBuild(env(), scratch);
    expect(lines).toHaveLength(missing.length);
    // Lines are matched by position, so the SDK must be named before the JDK; each may say more
    // than the expected part.
    missing.forEach((start, index) => expect(lines[index]).toContain(start));
  });

  it('should say so and stop where the SDK is missing', () => {
    // Both SDK variables are dropped so that one set on the developer's machine is not passed on.
    // The rest stays, including the PATH through which `node` is found.
    const { ANDROID_HOME: _home, ANDROID_SDK_ROOT: _root, ...env } = process.env;
    // The script's path is relative, so the process has to start in the repository root.
    const build = spawnSync('node', ['tools/scripts/androidBuild.mjs'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...env, JAVA_HOME: javaHome(21) },
    });

    expect(build.status).toBe(1);
    expect(build.stderr).toContain('android:build cannot build the APK on this machine');
    expect(build.stderr).toContain('the Android SDK');
  });
});
