import type { InternalAxiosRequestConfig } from 'axios';

export type SessionCookieWriter = (config: InternalAxiosRequestConfig, sessionId: string) => void;

export const setSessionCookieHeader: SessionCookieWriter = (config, sessionId) => {
  config.headers.set('cookie', `JSESSIONID=${sessionId}`);
};

/** Writes the cookie for the same-origin API path, from where the browser sends it. */
export function writeDocumentSessionCookie(apiPath: string): SessionCookieWriter {
  return (_config, sessionId) => {
    document.cookie = `JSESSIONID=${sessionId}; path=${apiPath}`;
  };
}

// A browser refuses a Cookie header set by script, so there the cookie is written
// instead. Node sets the header; so does the Android build, which passes
// `setSessionCookieHeader` explicitly.
export function pickSessionCookieWriter(apiPath: string): SessionCookieWriter {
  return typeof document === 'undefined' ? setSessionCookieHeader : writeDocumentSessionCookie(apiPath);
}
