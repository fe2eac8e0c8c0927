// `npm start`: the local backend and the app's dev server on loopback; the dev
// server proxies /api to the backend so the browser sees one origin.
import { spawn } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const backendPort = process.env.BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const backendUrl = `http://127.0.0.1:${backendPort}`;

// Each child leads a process group of its own, so stopping it also stops what
// npx started beneath it.
const children = [
  spawn('npx', ['tsx', 'tools/local-backend/main.ts', '--port', backendPort], {
    stdio: 'inherit',
    detached: true,
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, LOCAL_BACKEND_URL: backendUrl },
  }),
];

console.log(`\nValdoria: open http://127.0.0.1:${appPort}/ (local backend on ${backendUrl})\n`);

function stop() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
