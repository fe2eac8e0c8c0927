import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export const FIRST_SCREEN_BUDGET_BYTES = 130 * 1024;

// The first screen is the intro on a first start, else sign-in. Before it shows,
// besides the entry and its preloads, start-up loads the preferences plugin's web
// code, then the chunk of that page (the root shows the loading spinner itself).
// `npm run bench` lists the files the browser really fetched.
const START_UP_MODULES = ['node_modules/@capacitor/preferences/dist/esm/web.js'];
export const FIRST_SCREENS: Readonly<Record<string, readonly string[]>> = {
  intro: [...START_UP_MODULES, 'src/app/router/pages/introPageBuilders.tsx'],
  'sign-in': [...START_UP_MODULES, 'src/features/auth/authPageBuilders.tsx'],
};

// Page code belongs in its area's chunk; the entry holds only the shell.
const PAGE_CODE = [/^src\/features\//, /^src\/app\/(home|notifications)\//, /^src\/app\/router\/pages\//];

/** The part of a built chunk the budget reads. */
export type BuiltChunk = Readonly<{
  fileName: string;
  isEntry: boolean;
  /** Chunks it imports statically (preloaded with it). */
  imports: readonly string[];
  moduleIds: readonly string[];
  code: string;
}>;

export type ScreenLoad = Readonly<{ files: { path: string; gzipBytes: number }[]; totalGzipBytes: number }>;

export type FirstScreenReport = Readonly<{
  /** By first screen: what loads before it shows. */
  screens: Readonly<Record<string, ScreenLoad>>;
  /** Modules of a page that ended up in the entry, relative to the project. */
  pageModulesInEntry: string[];
}>;

export function measureFirstScreen(chunks: readonly BuiltChunk[], root: string): FirstScreenReport {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const relative = (id: string) => path.relative(root, id.replace(/\?.*$/, '')).split(path.sep).join('/');
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const chunkOf = (wanted: string) => {
    const chunk = chunks.find((each) => each.moduleIds.some((id) => relative(id) === wanted));
    if (!chunk) throw new Error(`no chunk of the build holds ${wanted}`);
    return chunk;
  };
  const gzipBytes = new Map<BuiltChunk, number>();
  const screenLoad = (modules: readonly string[]): ScreenLoad => {
    const loaded = new Set<BuiltChunk>();
    const visit = (chunk: BuiltChunk) => {
      if (loaded.has(chunk)) return;
      loaded.add(chunk);
      for (const file of chunk.imports) {
        const imported = byFile.get(file);
        if (imported) visit(imported);
      }
    };
    [entry, ...modules.map(chunkOf)].forEach(visit);
    const files = [...loaded].map((chunk) => {
      if (!gzipBytes.has(chunk)) gzipBytes.set(chunk, gzipSync(chunk.code).length);
      return { path: chunk.fileName, gzipBytes: gzipBytes.get(chunk)! };
    });
    return { files, totalGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
  };
  return {
    screens: Object.fromEntries(
      Object.entries(FIRST_SCREENS).map(([name, modules]) => [name, screenLoad(modules)]),
    ),
    pageModulesInEntry: entry.moduleIds
      .map(relative)
      .filter((id) => PAGE_CODE.some((pattern) => pattern.test(id))),
  };
}

// Hands over the first screen's figures once the build is written (the code then
// is what the browser gets).
export function firstScreenBudget(onReport: (report: FirstScreenReport) => void): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen-budget',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    writeBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      // A build of something else (no entry chunk, as a library) has no first screen.
      if (chunks.some((chunk) => chunk.isEntry)) onReport(measureFirstScreen(chunks, root));
    },
  };
}

export function formatReport(report: FirstScreenReport): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const screens = Object.entries(report.screens).map(
    ([name, load]) => `${name} ${kb(load.totalGzipBytes)} in ${load.files.length} files`,
  );
  const line = `first screen JavaScript, gzipped: ${screens.join(', ')} (budget ${kb(FIRST_SCREEN_BUDGET_BYTES)})`;
  return report.pageModulesInEntry.length === 0
    ? line
    : `${line}\npage code in the entry: ${report.pageModulesInEntry.join(', ')}`;
}
