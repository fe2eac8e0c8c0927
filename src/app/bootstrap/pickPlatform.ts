import type { AndroidPlatformOptions } from './androidPlatform';
import { createBrowserPlatform, type AppPlatform, type BrowserPlatformOptions } from './browserPlatform';

// The device services for the platform the app runs on. The Android ones are a chunk
// of their own, so a browser never loads them.
export async function pickPlatform(
  platform: string,
  android?: AndroidPlatformOptions,
  browser?: BrowserPlatformOptions,
): Promise<AppPlatform> {
  if (platform !== 'android') return createBrowserPlatform(browser);
  const { createAndroidPlatform } = await import('./androidPlatform');
  return createAndroidPlatform(android);
}
