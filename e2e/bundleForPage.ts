import { build } from 'esbuild';

// Bundles app modules on their own, to run in the app's origin with
// `page.addScriptTag` (the test context must bypass the app's CSP for that).
export async function bundleForPage(entryPoint: string, globalName: string): Promise<string> {
  const result = await build({
    entryPoints: [entryPoint],
    bundle: true,
    format: 'iife',
    globalName,
    platform: 'browser',
    define: { 'import.meta.env': '{}' },
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}
