import { build } from 'vite';
import { findChromium } from './chromiumPath';

// Browser tests run against the production build, made fresh for each run.
export default async function globalSetup(): Promise<void> {
  findChromium();
  await build({ logLevel: 'warn', build: { outDir: 'dist', emptyOutDir: true } });
}
