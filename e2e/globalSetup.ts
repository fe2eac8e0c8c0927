import { build } from 'vite';
import { fillTestBuildSettings } from '../tools/build/deploymentSettings';
import { findChromium } from './chromiumPath';

// Browser tests run against the production build, made fresh for each run.
export default async function globalSetup(): Promise<void> {
  findChromium();
  fillTestBuildSettings();
  await build({ logLevel: 'warn', build: { outDir: 'dist', emptyOutDir: true } });
}
