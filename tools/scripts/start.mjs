// `npm start`: the local backend and the app's dev server on loopback; the dev
// server proxies /api to the backend so the browser sees one origin.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { ensureInstalled } from './ensureInstalled.mjs';

const READY_TIMEOUT_MS = 120_000;
const STOP_GRACE_MS = 5_000;

ensureInstalled();
const backendPort = process.env.BACKEND_PORT ?? '8787';
const pagesPort = process.env.PAGES_PORT ?? '8788';
const appPort = process.env.APP_PORT ?? '5173';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}/`;

console.log('Starting the local backend and the dev server…');

// Each child leads a process group of its own, so stopping it also stops what
// npx started beneath it.
const children = [
  start('the local backend', [
    'tsx',
    'tools/local-backend/main.ts',
    '--port',
    backendPort,
    '--pages-port',
    pagesPort,
  ]),
  start('the dev server', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    LOCAL_BACKEND_URL: backendUrl,
  }),
];
let isStopping = false;

function start(name, args, env = {}) {
  const spawned = spawn('npx', args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  const child = { name, process: spawned, hasExited: false };
  const exited = (reason, code) => {
    if (child.hasExited) return;
    child.hasExited = true;
    if (!isStopping) {
      console.error(`\nValdoria: ${name} ${reason}; stopping the rest.`);
      process.exitCode = code;
      void stopAll();
    }
  };
  spawned.on('error', (error) => exited(`could not start (${error.message})`, 1));
  spawned.on('exit', (code, signal) =>
    exited(signal ? `was ended by ${signal}` : `exited with code ${code}`, code || 1),
  );
  return child;
}

async function stopAll() {
  if (isStopping) return;
  isStopping = true;
  signalAll('SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (children.some(isRunning) && Date.now() < deadline) await sleep(100);
  signalAll('SIGKILL');
  console.log('Valdoria: stopped.');
  process.exit();
}

function signalAll(signal) {
  for (const child of children.filter(isRunning)) {
    try {
      process.kill(-child.process.pid, signal);
    } catch {
      // already gone
    }
  }
}

function isRunning(child) {
  return !child.hasExited && child.process.pid !== undefined;
}

async function answers(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(5_000) });
    await reply.arrayBuffer();
    return reply.ok;
  } catch {
    return false;
  }
}

// Ready when the backend answers, the dev server serves the page and its proxy
// reaches the backend.
async function waitUntilReady() {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  const checks = [`${backendUrl}/api/versions/version.json`, appUrl, `${appUrl}api/versions/version.json`];
  while (!isStopping) {
    const results = await Promise.all(checks.map(answers));
    if (results.every(Boolean)) return true;
    if (Date.now() > deadline) {
      console.error(
        `\nValdoria: no answer from ${appUrl} or ${backendUrl} after ${READY_TIMEOUT_MS / 1000} s; stopping.`,
      );
      process.exitCode = 1;
      void stopAll();
      return false;
    }
    await sleep(250);
  }
  return false;
}

process.on('SIGINT', () => void stopAll());
process.on('SIGTERM', () => void stopAll());

if (await waitUntilReady()) {
  // One write, so whoever reads the output sees both lines at once.
  console.log(
    `\nValdoria is ready: open ${appUrl} (local backend on ${backendUrl}).\n` +
      'Press Ctrl-C to stop the app and the backend.\n',
  );
}
