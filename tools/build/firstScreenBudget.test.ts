import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { fillTestBuildSettings } from './deploymentSettings';
import { FIRST_SCREEN_BUDGET_BYTES, measureFirstScreen } from './firstScreenBudget';

const outDir = mkdtempSync(join(tmpdir(), 'valdoria-budget-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('production build', () => {
  it('should load the first screen within the gzipped JavaScript budget', async () => {
    // Vitest sets NODE_ENV=test, which would give React's development build.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    fillTestBuildSettings();
    try {
      await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    const report = measureFirstScreen(outDir);
    expect(report.files.length).toBeGreaterThan(0);
    expect(report.totalGzipBytes).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_BYTES);
  }, 120_000);
});
