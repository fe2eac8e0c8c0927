import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { EAGER_COMPILE_HINT } from './compileEntryEagerly';
import { fillTestBuildSettings } from './deploymentSettings';
import {
  FIRST_SCREEN_BUDGET_BYTES,
  firstScreenBudget,
  formatReport,
  measureFirstScreen,
  type BuiltChunk,
  type FirstScreenReport,
} from './firstScreenBudget';

const outDir = mkdtempSync(join(tmpdir(), 'valdoria-budget-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('production build', () => {
  let report: FirstScreenReport | undefined;
  beforeAll(async () => {
    // Vitest sets NODE_ENV=test, which would give React's development build.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    fillTestBuildSettings();
    try {
      await build({
        mode: 'production',
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
        plugins: [firstScreenBudget((measured) => (report = measured))],
      });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
  }, 120_000);

  it.each(['intro', 'sign-in'])('should load the %s within the gzipped JavaScript budget', (screen) => {
    const load = report!.screens[screen]!;
    expect(load.files.length).toBeGreaterThan(1);
    expect(load.totalGzipBytes, formatReport(report!)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_BYTES);
  });

  it('should keep every page out of the entry', () => {
    expect(report!.pageModulesInEntry).toEqual([]);
  });

  // Nothing the intro needs waits for the chunk that imports it to arrive first.
  it('should have the page fetch every script of the intro from the start', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const fetched = [...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
    const needed = report!.screens.intro!.files.map((file) => file.path);
    expect(needed.filter((file) => !fetched.includes(file))).toEqual([]);
  });

  // Anywhere below the first line the browser takes the hint for a plain comment.
  it('should open the entry with the hint to compile it eagerly', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = /<script type="module"[^>]*src="\/([^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    expect(readFileSync(join(outDir, entry!), 'utf8').split('\n', 1)[0]).toBe(EAGER_COMPILE_HINT);
  });
});

describe('the first screen count', () => {
  const chunk = (fileName: string, fields: Partial<BuiltChunk> = {}): BuiltChunk => ({
    fileName,
    isEntry: false,
    imports: [],
    moduleIds: [],
    code: fileName.repeat(50),
    ...fields,
  });
  const ROOT = '/app';
  const ROUTE_CHUNKS = [
    chunk('auth.js', { moduleIds: ['/app/src/features/auth/authPageBuilders.tsx'], imports: ['shared.js'] }),
    chunk('intro.js', { moduleIds: ['/app/src/app/router/pages/introPageBuilders.tsx'] }),
    chunk('loading.js', {
      moduleIds: ['/app/src/features/auth/loadingPageBuilders.tsx'],
      imports: ['shared.js'],
    }),
    chunk('prefs.js', { moduleIds: ['/app/node_modules/@capacitor/preferences/dist/esm/web.js'] }),
  ];

  it('should count for each first screen the entry, its preloads and what start-up and the page import', () => {
    const report = measureFirstScreen(
      [
        chunk('index.js', {
          isEntry: true,
          imports: ['shared.js'],
          moduleIds: [
            '/app/src/app/bootstrap/main.tsx',
            '/app/src/features/wallet/withdraw/WithdrawPage.tsx',
          ],
        }),
        chunk('shared.js'),
        chunk('wallet.js'),
        ...ROUTE_CHUNKS,
      ],
      ROOT,
    );

    const filesOf = (screen: string) => report.screens[screen]!.files.map((file) => file.path).sort();
    expect(filesOf('intro')).toEqual(['index.js', 'intro.js', 'prefs.js', 'shared.js']);
    expect(filesOf('sign-in')).toEqual(['auth.js', 'index.js', 'prefs.js', 'shared.js']);
    expect(report.pageModulesInEntry).toEqual(['src/features/wallet/withdraw/WithdrawPage.tsx']);
  });

  it('should refuse a build whose first route it cannot find', () => {
    expect(() =>
      measureFirstScreen([chunk('index.js', { isEntry: true }), ...ROUTE_CHUNKS.slice(1)], ROOT),
    ).toThrow('no chunk of the build holds src/features/auth/authPageBuilders.tsx');
  });
});
