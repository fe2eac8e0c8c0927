import { build } from 'vite';
import { fillTestBuildSettings } from '../tools/build/deploymentSettings';
import { findChromium } from './chromiumPath';
import { FAULT_BUILD_DIR, FAULT_BUILD_REQUEST_TIMEOUT_MS } from './faults/faultBuild';

// Browser tests run against the production build, made fresh for each run. The fault
// tests get a build of their own whose requests give up sooner, so a reply slower
// than the time-out is met without waiting 15 s.
export default async function globalSetup(): Promise<void> {
  findChromium();
  fillTestBuildSettings();
  await build({ logLevel: 'warn', build: { outDir: 'dist', emptyOutDir: true } });
  process.env.VITE_REQUEST_TIMEOUT_MS = String(FAULT_BUILD_REQUEST_TIMEOUT_MS);
  try {
    await build({ logLevel: 'warn', build: { outDir: FAULT_BUILD_DIR, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_REQUEST_TIMEOUT_MS;
  }
}
