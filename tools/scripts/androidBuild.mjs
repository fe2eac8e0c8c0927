// `npm run android:build`: the release APK, on a machine with the Android SDK and a
// JDK 21. Gradle itself comes through the project's wrapper (android/gradlew).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the Android SDK is, by the environment or android/local.properties; undefined when none. */
export function androidSdkDir(env = process.env, projectRoot = process.cwd()) {
  const localProperties = join(projectRoot, 'android/local.properties');
  const fromFile = existsSync(localProperties)
    ? /^sdk\.dir=(.+)$/m.exec(readFileSync(localProperties, 'utf8'))?.[1]?.trim()
    : undefined;
  return [env.ANDROID_HOME, env.ANDROID_SDK_ROOT, fromFile].find(
    (dir) => dir && existsSync(join(dir, 'platforms')),
  );
}

/** The major version of the `java` on the path (or in JAVA_HOME); undefined when none. */
export function javaMajorVersion(env = process.env) {
  const java = env.JAVA_HOME ? join(env.JAVA_HOME, 'bin/java') : 'java';
  const result = spawnSync(java, ['-version'], { encoding: 'utf8' });
  if (result.error || result.status !== 0) return undefined;
  const match = /version "(\d+)/.exec(`${result.stderr}${result.stdout}`);
  return match ? Number(match[1]) : undefined;
}

/** What this machine lacks to build the APK, one line each. */
export function missingForAndroidBuild(env = process.env, projectRoot = process.cwd()) {
  const missing = [];
  if (!androidSdkDir(env, projectRoot))
    missing.push(
      'the Android SDK: set ANDROID_HOME (or sdk.dir in android/local.properties) to an SDK with platform 36',
    );
  const java = javaMajorVersion(env);
  if (java === undefined || java < 21)
    missing.push(`a JDK 21 or later (found ${java === undefined ? 'none' : `Java ${java}`}): set JAVA_HOME`);
  return missing;
}

function main() {
  const missing = missingForAndroidBuild();
  if (missing.length > 0) {
    console.error('android:build cannot build the APK on this machine. It needs:');
    for (const line of missing) console.error(`  - ${line}`);
    console.error('`npm run android:sync` prepares the Android project without them (see the README).');
    process.exit(1);
  }
  const sync = spawnSync('node', ['tools/scripts/androidSync.mjs'], { stdio: 'inherit' });
  if (sync.status !== 0) process.exit(sync.status ?? 1);
  const gradle = spawnSync('./gradlew', ['assembleRelease'], { cwd: 'android', stdio: 'inherit' });
  if (gradle.status !== 0) process.exit(gradle.status ?? 1);
  console.log('The release APK: android/app/build/outputs/apk/release/ (unsigned; sign it with apksigner)');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
