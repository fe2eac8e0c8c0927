import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const BARE_BUTTON = 'Start';

// The floor the first screen is held against: one React button, built by the same
// Vite, React and plugin as the app, in a folder of its own.
export async function buildBarePage(workDir: string, projectRoot: string): Promise<string> {
  const root = path.join(workDir, 'bare');
  mkdirSync(root, { recursive: true });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  writeFileSync(
    path.join(root, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Bare</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  writeFileSync(
    path.join(root, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      `createRoot(document.getElementById('root')).render(<button type="button">${BARE_BUTTON}</button>);\n`,
  );
  const outDir = path.join(workDir, 'bare-dist');
  // React's production build, as the app's; a build before may have reset this.
  process.env.NODE_ENV = 'production';
  await build({
    root,
    configFile: false,
    mode: 'production',
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}
