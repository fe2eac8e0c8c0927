import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_BUDGET_BYTES = 150 * 1024;

export type FirstScreenReport = { files: { path: string; gzipBytes: number }[]; totalGzipBytes: number };

// The first screen loads the entry script and every module index.html preloads;
// lazily imported page chunks are not counted.
export function measureFirstScreen(distDir: string): FirstScreenReport {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  const files = [...new Set([...scripts, ...preloads])].map((path) => ({
    path,
    gzipBytes: gzipSync(readFileSync(join(distDir, path.replace(/^\//, '')))).length,
  }));
  if (files.length === 0) throw new Error(`no script found in ${join(distDir, 'index.html')}`);
  return { files, totalGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

export function formatReport(report: FirstScreenReport): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  return `first screen JavaScript: ${kb(report.totalGzipBytes)} gzipped (budget ${kb(FIRST_SCREEN_BUDGET_BYTES)})`;
}
