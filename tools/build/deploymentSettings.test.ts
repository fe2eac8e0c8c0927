import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { deploymentSettingProblems, MISSING_CAPITAL_PASSWORD } from './deploymentSettings';

// No .env files here, so only what the test gives counts.
const emptyEnvDir = mkdtempSync(join(tmpdir(), 'valdoria-env-'));
afterAll(() => rmSync(emptyEnvDir, { recursive: true, force: true }));

describe('the deployment settings of a production build', () => {
  it.each<[string | undefined, boolean]>([
    ['246810', true],
    [' 246810 ', true],
    [undefined, false],
    ['', false],
    ['24681', false],
    ['2468100', false],
    ['24681a', false],
  ])('should take the capital password %j as set: %s', (value, isSet) => {
    expect(deploymentSettingProblems({ VITE_DEFAULT_CAPITAL_PASSWORD: value })).toEqual(
      isSet ? [] : [MISSING_CAPITAL_PASSWORD],
    );
  });

  it('should fail a production build without the capital password, with its message', async () => {
    const saved = process.env.VITE_DEFAULT_CAPITAL_PASSWORD;
    delete process.env.VITE_DEFAULT_CAPITAL_PASSWORD;
    try {
      await expect(
        build({ mode: 'production', envDir: emptyEnvDir, logLevel: 'silent', build: { write: false } }),
      ).rejects.toThrow(MISSING_CAPITAL_PASSWORD);
    } finally {
      if (saved !== undefined) process.env.VITE_DEFAULT_CAPITAL_PASSWORD = saved;
    }
  }, 60_000);
});
