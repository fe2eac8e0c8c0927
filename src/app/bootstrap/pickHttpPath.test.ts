// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/api/"}
import { AxiosHeaders } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../tools/local-backend/server';
import { postForm } from '../../core/network/postForm';
import { SessionApiClient } from '../../core/network/SessionApiClient';
import { PreferencesStoreImpl } from '../../core/session/PreferencesStoreImpl';
import { CapacitorNativeHttp } from '../../platform/http/CapacitorNativeHttp';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { pickHttpPath } from './pickHttpPath';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => {
  backend.reset();
  document.cookie = 'JSESSIONID=; path=/api; max-age=0';
});
afterAll(() => backend.close());

async function clientOn(platform: string, baseUrl: string, log: (line: string) => void = () => {}) {
  const preferences = await PreferencesStoreImpl.open(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore({ sessionId: 'S-7' }),
  );
  const httpPath = pickHttpPath(platform, () => new CapacitorNativeHttp());
  return new SessionApiClient(preferences, baseUrl, { httpPath, retryDelaysMs: [], log });
}

// The page is at /api/ so that a cookie written for path=/api is visible here.
describe('the session on each platform', () => {
  it.each([
    ['android', 'native'],
    ['ios', 'native'],
    ['web', 'browser'],
  ])('should send requests on %s through the %s path', (platform, kind) => {
    expect(pickHttpPath(platform, () => new CapacitorNativeHttp()).kind).toBe(kind);
  });

  it('should write the cookie for the API path in a browser, and no header', async () => {
    const client = await clientOn('web', '/api');

    const sent = client.addSessionCookie({
      url: '/UserService.aspx',
      baseURL: '/api',
      headers: new AxiosHeaders(),
    });

    expect(document.cookie).toBe('JSESSIONID=S-7');
    expect(sent.headers.has('cookie')).toBe(false);
  });

  it('should carry the stored id in the Cookie header on the native path, to another origin, and write no cookie', async () => {
    const client = await clientOn('android', backend.apiBase);

    const reply = await postForm(client, '/UserService.aspx', { flag: 'echo', un: 'a b&c' });

    expect(reply.status).toBe(200);
    expect(backend.requests[0]).toMatchObject({
      sessionId: 'S-7',
      headers: expect.objectContaining({ 'content-type': 'application/x-www-form-urlencoded' }),
      body: 'flag=echo&un=a+b%26c',
    });
    expect(document.cookie).toBe('');
  });

  it('should say once that a browser reaches the session only on its own origin', async () => {
    const lines: string[] = [];
    await clientOn('web', backend.apiBase, (line) => lines.push(line));
    await clientOn('android', backend.apiBase, (line) => lines.push(line));
    await clientOn('web', '/api', (line) => lines.push(line));

    expect(lines).toEqual([expect.stringContaining('another origin')]);
  });
});
