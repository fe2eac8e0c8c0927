import appRelease from './appRelease.json' with { type: 'json' };

// The part of the CLI's config type this app sets; the CLI itself lives in
// tools/android, so its types are not at hand for the typecheck.
export type AppCapacitorConfig = Readonly<{
  appId: string;
  appName: string;
  webDir: string;
  loggingBehavior: 'none' | 'debug' | 'production';
  server: Readonly<{ androidScheme: 'https'; cleartext: boolean; allowNavigation: readonly string[] }>;
  android: Readonly<{ allowMixedContent: boolean; minWebViewVersion: number }>;
  plugins: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}>;

// The packaged app loads the web build from its own files: no server address, and
// no other host may open inside the app's own web view (each would get the bridge).
const config: AppCapacitorConfig = {
  appId: appRelease.applicationId,
  appName: appRelease.appName,
  webDir: 'dist',
  loggingBehavior: 'none',
  server: { androidScheme: 'https', cleartext: false, allowNavigation: [] },
  // Chrome 94 is the first to run all of ES2022, the build's target (vite.config.ts).
  android: { allowMixedContent: false, minWebViewVersion: 94 },
  plugins: {
    // Requests go through the device's HTTP stack, which may carry the session cookie.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
