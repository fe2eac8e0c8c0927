import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { FIRST_SCREEN_BUDGET_BYTES, measureFirstScreen } from './firstScreenBudget';

const outDir = mkdtempSync(join(tmpdir(), 'valdoria-budget-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('production build', () => {
  it('should load the first screen within the gzipped JavaScript budget', async () => {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const report = measureFirstScreen(outDir);
    expect(report.files.length).toBeGreaterThan(0);
    expect(report.totalGzipBytes).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_BYTES);
  }, 120_000);
});
