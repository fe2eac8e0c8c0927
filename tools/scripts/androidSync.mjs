// `npm run android:sync`: the production web build for the Android package, copied
// with the plugins' settings into the Android project (android/). Needs no Android SDK.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { capacitor } from '../android/capacitor.mjs';

const appRelease = JSON.parse(readFileSync('appRelease.json', 'utf8'));

// The build reads the version file's Android entry and states the installed app as the
// Android project does (both from appRelease.json), whatever .env says.
const env = {
  ...process.env,
  VITE_VERSION_FILE_PLATFORM: 'android',
  VITE_APPLICATION_ID: appRelease.applicationId,
  VITE_APP_VERSION_NAME: appRelease.versionName,
  VITE_APP_BUILD_NUMBER: String(appRelease.buildNumber),
  // Without the push service's configuration the app does not register for push messages.
  VITE_ANDROID_PUSH_CONFIGURED: String(existsSync('android/app/google-services.json')),
};

try {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (build.status !== 0)
    throw Object.assign(new Error('The web build failed'), { exitCode: build.status ?? 1 });
  capacitor(['sync', 'android'], process.cwd());
} catch (error) {
  console.error(`android:sync: ${error.message}`);
  process.exit(error.exitCode ?? 1);
}
