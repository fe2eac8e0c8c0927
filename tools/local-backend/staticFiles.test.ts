/*
 * Runs the local backend over real HTTP against a temporary app folder. One folder and one
 * backend, made before the tests and removed after them, are shared by the whole file, so a test
 * must leave both unchanged. Ordinary requests go through fetch, paths that try to leave the
 * folder go through `rawGet`, and the gzip test starts a second backend on the same folder.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from './server';

let backend: LocalBackend;
let workDir: string;

const INDEX = '<!doctype html><title>app</title>';

beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'local-backend-static-'));
  const dist = path.join(workDir, 'dist');
  await mkdir(path.join(dist, 'assets', 'fonts'), { recursive: true });
  // Sits beside dist, one level above the served folder, so a path that got out would return this
  // text.
  await writeFile(path.join(workDir, 'secret.txt'), 'outside the app');
  await writeFile(path.join(dist, 'index.html'), INDEX);
  // Each file's content holds its own name, so a reply shows which file was served.
  for (const file of ['app.js', 'app.css', 'logo.svg', 'logo.png', 'fonts/icons.woff2', 'data.json']) {
    await writeFile(path.join(dist, 'assets', file), `content of ${file}`);
  }
  backend = await startLocalBackend({ staticDir: dist, log: () => {} });
});
afterAll(async () => {
  await backend.close();
  await rm(workDir, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written; fetch would normalise dot segments away. */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(backend.origin);
    const req = request({ hostname, port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving the built app', () => {
  it.each([
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/fonts/icons.woff2', 'font/woff2'],
    ['/assets/data.json', 'application/json; charset=utf-8'],
  ])('should serve %s as %s', async (file, contentType) => {
    const reply = await fetch(`${backend.origin}${file}`);

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(contentType);
    // For /assets/fonts/icons.woff2 this expects "content of fonts/icons.woff2", as written in
    // `beforeAll`.
    expect(await reply.text()).toBe(`content of ${file.replace('/assets/', '')}`);
  });

  // `/` finds the folder's own index.html; the other two name nothing in dist and have no
  // extension, so they fall back to the same page.
  it.each(['/', '/wallet/withdraw', '/version'])('should answer %s with index.html', async (address) => {
    const reply = await fetch(`${backend.origin}${address}`);

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toBe(INDEX);
  });

  // The extension rules out the fallback: a browser asking for a script must not get HTML with
  // status 200.
  it('should answer a missing file with an extension with 404, not the app', async () => {
    const reply = await fetch(`${backend.origin}/assets/missing.js`);

    expect(reply.status).toBe(404);
  });

  it('should keep /api for the operations', async () => {
    expect(await (await fetch(`${backend.apiBase}/echo/x`)).json()).toMatchObject({ value: 'x' });
    expect((await fetch(`${backend.apiBase}/no/such/call`)).status).toBe(400);
  });

  // `/..%2fsecret.txt` decodes to /../secret.txt, which resolves to secret.txt beside dist, so it
  // is refused. `/a%00.html` decodes to a NUL character, which is turned away before a path is
  // built.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/a%00.html',
  ])('should refuse %s, which leaves the app folder', async (rawPath) => {
    const reply = await rawGet(rawPath);

    // Plain dot segments are folded away by the URL parser (404); encoded ones are refused (403).
    expect([403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain('outside the app');
  });

  it('should gzip text only when asked to and the browser accepts it', async () => {
    // Compression is set when a backend starts, so this needs its own; the shared one stays
    // without it for the last check below.
    const gzipping = await startLocalBackend({
      staticDir: path.join(workDir, 'dist'),
      gzipStatic: true,
      log: () => {},
    });
    const encodingOf = async (file: string, backendOrigin: string, accept: string) =>
      (await fetch(`${backendOrigin}${file}`, { headers: { 'accept-encoding': accept } })).headers.get(
        'content-encoding',
      );
    try {
      const script = await fetch(`${gzipping.origin}/assets/app.js`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      expect(script.headers.get('content-encoding')).toBe('gzip');
      // fetch unpacks the gzip body itself, so the text equals the file's content.
      expect(await script.text()).toBe('content of app.js');
      // Each of these three drops one condition: a text type, a browser that accepts gzip, a
      // backend with `gzipStatic`.
      expect(await encodingOf('/assets/logo.png', gzipping.origin, 'gzip')).toBeNull();
      expect(await encodingOf('/assets/app.js', gzipping.origin, 'identity')).toBeNull();
      expect(await encodingOf('/assets/app.js', backend.origin, 'gzip')).toBeNull();
    } finally {
      await gzipping.close();
    }
  });

  it('should refuse to start on a missing folder', async () => {
    await expect(startLocalBackend({ staticDir: path.join(workDir, 'nope'), log: () => {} })).rejects.toThrow(
      'Static folder not found',
    );
  });
});
