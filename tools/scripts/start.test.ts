import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const START = fileURLToPath(new URL('./start.mjs', import.meta.url));
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

type Run = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

const runs: Run[] = [];
const servers: Server[] = [];

afterEach(async () => {
  for (const { child, exited } of runs.splice(0)) {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  }
  for (const server of servers.splice(0)) server.close();
});

async function listen(port = 0): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  servers.push(server);
  return server;
}

async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  servers.splice(servers.indexOf(server), 1);
  return port;
}

function startApp(backendPort: number, appPort: number, pagesPort: number): Run {
  const child = spawn(process.execPath, [START], {
    cwd: ROOT,
    env: {
      ...process.env,
      BACKEND_PORT: String(backendPort),
      APP_PORT: String(appPort),
      PAGES_PORT: String(pagesPort),
    },
    stdio: 'pipe',
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const run = { child, output: () => output, exited };
  runs.push(run);
  return run;
}

async function printedAddress(run: Run): Promise<string> {
  while (run.child.exitCode === null) {
    const match = /ready: open (http:\/\/127\.0\.0\.1:\d+\/).*\n.*Ctrl-C/.exec(run.output());
    if (match?.[1]) return match[1];
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`npm start exited before it was ready:\n${run.output()}`);
}

async function isListening(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    return true;
  } catch {
    return false;
  }
}

// Processes still running with this port in their command line.
function processesOnPort(port: number): string[] {
  const lines = execFileSync('ps', ['-eo', 'stat=,args='], { encoding: 'utf8' }).split('\n');
  return lines.filter((line) => line.includes(`--port ${port}`) && !line.trimStart().startsWith('Z'));
}

describe('npm start', () => {
  it('should print the address once the app and the backend answer, and stop both on Ctrl-C', async () => {
    const [backendPort, appPort, pagesPort] = [await freePort(), await freePort(), await freePort()];
    const run = startApp(backendPort, appPort, pagesPort);

    const address = await printedAddress(run);

    expect(address).toBe(`http://127.0.0.1:${appPort}/`);
    // Asked once each, right away: no waiting after the address is printed.
    const [page, version] = await Promise.all([fetch(address), fetch(`${address}api/versions/version.json`)]);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
    expect(version.status).toBe(200);
    expect(await version.json()).toHaveProperty('configs');

    run.child.kill('SIGINT');
    expect(await run.exited).toBe(0);
    expect(await isListening(appPort)).toBe(false);
    expect(await isListening(backendPort)).toBe(false);
    expect(await isListening(pagesPort)).toBe(false);
  }, 90_000);

  it('should say which process exited and why, then stop the rest', async () => {
    const backendPort = await freePort();
    const taken = await listen();
    const appPort = (taken.address() as { port: number }).port;
    const run = startApp(backendPort, appPort, await freePort());

    expect(await run.exited).toBe(1);

    expect(run.output()).toContain('the dev server exited with code 1; stopping the rest');
    expect(run.output()).not.toContain('is ready');
    expect(processesOnPort(backendPort)).toEqual([]);
  }, 90_000);
});
