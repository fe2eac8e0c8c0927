import type { InternalAxiosRequestConfig } from 'axios';

// How the session id reaches the backend with a request of the session client.
export type SessionCookieWriter = Readonly<{
  write(config: InternalAxiosRequestConfig, sessionId: string): void;
  /** Forgets a cookie kept between requests, after a sign-out. */
  clear(): void;
}>;

export const sessionCookieHeader: SessionCookieWriter = {
  write(config, sessionId) {
    config.headers.set('cookie', `JSESSIONID=${sessionId}`);
  },
  clear() {},
};

/** Writes the cookie for the same-origin API path, from where the browser sends it. */
export function documentSessionCookie(apiPath: string): SessionCookieWriter {
  return {
    write(_config, sessionId) {
      document.cookie = `JSESSIONID=${sessionId}; path=${apiPath}`;
    },
    clear() {
      document.cookie = `JSESSIONID=; path=${apiPath}; max-age=0`;
    },
  };
}
