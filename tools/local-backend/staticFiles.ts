import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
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

/**
 * Serves a file of the built app. Addresses without an extension that name no file get
 * index.html, so the app's own routes survive a reload.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  isHead: boolean,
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
  sendRaw(res, 200, contentTypeOf(found), await readFile(found), {}, isHead);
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
