// `npm test`: typecheck, lint, every Vitest test, every browser test, and in CI one
// smoke run of the benchmark (one run each, no thresholds), so it cannot rot. Every
// step runs even when an earlier one fails, so one run shows all that is wrong.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { countResults, summaryLine } from './summarize.mjs';

ensureInstalled();
rmSync('.test-reports', { recursive: true, force: true });
mkdirSync('.test-reports', { recursive: true });

const steps = [
  ['typecheck', 'npx', ['tsc', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  [
    'unit and integration tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.test-reports/vitest.json'],
  ],
  ['browser tests', 'npx', ['playwright', 'test']],
  ...(process.env.CI ? [['benchmark smoke run', 'npx', ['tsx', 'bench/run.ts', '--smoke']]] : []),
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) failedSteps.push(name);
}

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(summaryLine(countResults()));
process.exit(failedSteps.length > 0 ? 1 : 0);
