import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { sendRaw } from './wire';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const COMPRESSED_TYPES = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/**
 * Serves a file of the built app. Addresses without an extension that name no file get
 * index.html, so the app's own routes survive a reload. With `gzip`, text goes
 * compressed to a browser that accepts it, as a production host would send it.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  isHead: boolean,
  gzip?: { req: IncomingMessage },
): Promise<void> {
  const file = resolveInside(root, urlPath);
  if (!file) {
    sendRaw(res, 403, 'text/plain; charset=utf-8', 'Forbidden');
    return;
  }
  const found =
    (await fileAt(file)) ??
    (await fileAt(path.join(file, 'index.html'))) ??
    (path.extname(file) === '' ? await fileAt(path.join(root, 'index.html')) : undefined);
  if (!found) {
    sendRaw(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  const contentType = contentTypeOf(found);
  const body = await readFile(found);
  if (
    gzip &&
    COMPRESSED_TYPES.test(contentType) &&
    /\bgzip\b/.test(gzip.req.headers['accept-encoding'] ?? '')
  ) {
    const headers = { 'content-encoding': 'gzip', vary: 'Accept-Encoding' };
    sendRaw(res, 200, contentType, gzipSync(body), headers, isHead);
    return;
  }
  sendRaw(res, 200, contentType, body, {}, isHead);
}

/** The file the address names, or undefined when it would leave the root. */
function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

async function fileAt(file: string): Promise<string | undefined> {
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}
