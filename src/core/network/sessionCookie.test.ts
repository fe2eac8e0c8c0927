// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/api/"}
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import { SessionApiClient } from './SessionApiClient';

/**
 * A relative url is joined to baseURL '/api', so '/UserService.aspx' stays on the page's origin,
 * while an absolute url names an origin of its own.
 */
function request(url: string): InternalAxiosRequestConfig {
  return { url, baseURL: '/api', headers: new AxiosHeaders() };
}

// The page is at /api/ so that the cookie written for path=/api is visible here.
describe('the session cookie in a browser', () => {
  it('should be written for the same-origin API path instead of a header', async () => {
    const preferences = await PreferencesStoreImpl.open(
      new MemoryKeyValueStore(),
      new MemoryKeyValueStore({ sessionId: 'B-1' }),
    );
    const client = new SessionApiClient(preferences, '/api', { log: () => {} });

    const sent = client.addSessionCookie(request('/UserService.aspx'));

    // Reading document.cookie gives name=value pairs without their attributes, so path=/api does
    // not show in the text; it only decides whether this page sees the cookie.
    expect(document.cookie).toBe('JSESSIONID=B-1');
    expect(sent.headers.has('cookie')).toBe(false);
  });

  it('should not be touched for a request to another origin', async () => {
    // This has the same name and path that a write for '/api' uses, so a stray write of B-2 would
    // replace the value and show in the last check. It also overwrites what the test above left in
    // the shared document.
    document.cookie = 'JSESSIONID=UNCHANGED; path=/api';
    const preferences = await PreferencesStoreImpl.open(
      new MemoryKeyValueStore(),
      new MemoryKeyValueStore({ sessionId: 'B-2' }),
    );
    const client = new SessionApiClient(preferences, '/api', { log: () => {} });

    client.addSessionCookie(request('https://pay.example/checkout'));

    expect(document.cookie).toBe('JSESSIONID=UNCHANGED');
  });
});
