import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { AppConfig } from '../registry/AppConfig';
import type { PreferencesStore } from '../session/PreferencesStore';
import { BasicApiClient, type ApiClientOptions } from './BasicApiClient';
import type { SessionStep } from './createHttpEngine';
import { defaultHttpPath, type HttpPath } from './httpPath';
import { isJsonObject } from './jsonValue';
import { bodyText, formFieldsOf, markRequestMeta, requestAddressOf, requestMetaOf } from './requestMeta';
import { documentSessionCookie, sessionCookieHeader, type SessionCookieWriter } from './sessionCookie';
import { silentRelogin, type SilentReloginOutcome } from './silentRelogin';

export type SessionApiClientOptions = ApiClientOptions & {
  /** The page's origin, against which a relative base address is resolved. */
  pageOrigin?: string;
};

export type SilentReloginListener = (outcome: SilentReloginOutcome) => void;

/** What the lost-session test looks at. */
export type SessionReply = Readonly<{ status: number; body: string; flag: string | undefined }>;

const LOST_SESSION_TEXTS: ReadonlySet<string> = new Set(['请重新登录', 'Please login again']);

export const CROSS_ORIGIN_API_WARNING =
  'The API is on another origin than this page: a browser sends the session cookie only to ' +
  'the page’s own origin, so signed-in requests will fail. Serve the API behind this origin.';

// The client of every operation that needs the member's session: it sends the
// stored session id, and when a reply says the server session is gone it signs in
// again silently, so that the next request carries a fresh session.
export class SessionApiClient extends BasicApiClient {
  declare readonly preferences: PreferencesStore;
  private readonly listeners = new Set<SilentReloginListener>();
  // A retried request's reply comes back through the outer chain as well; test it once.
  private readonly checkedReplies = new WeakSet<AxiosResponse>();
  private readonly sessionCookie: SessionCookieWriter;
  private readonly pageOrigin: string;
  private readonly backendOrigin: string;
  // The one re-login under way; every request that meets the lost session meanwhile waits for it.
  private relogin: Promise<SilentReloginOutcome> | undefined;

  constructor(preferences: PreferencesStore, baseUrl: string, options: SessionApiClientOptions = {}) {
    const { pageOrigin, ...clientOptions } = options;
    const httpPath = clientOptions.httpPath ?? defaultHttpPath();
    super(baseUrl, preferences, { ...clientOptions, httpPath });
    this.pageOrigin = pageOrigin ?? globalThis.location?.origin ?? 'http://localhost';
    const base = new URL(baseUrl, this.pageOrigin);
    this.backendOrigin = base.origin;
    this.sessionCookie = sessionCookieFor(httpPath, base.pathname);
    if (httpPath.kind === 'browser' && this.backendOrigin !== this.pageOrigin)
      (clientOptions.log ?? console.warn)(CROSS_ORIGIN_API_WARNING);
  }

  /** Hears what each silent re-login did; returns the function that stops it. */
  onSilentRelogin(listener: SilentReloginListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  addSessionCookie(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.isForBackend(config)) return config;
    const sessionId = requestMetaOf(config).sessionId ?? this.preferences.getString('sessionId');
    markRequestMeta(config, { sentSessionId: sessionId });
    this.sessionCookie.write(config, sessionId);
    return config;
  }

  /** After a sign-out: forgets a cookie the platform keeps between requests, unless a new session is stored. */
  clearSessionCookie(): void {
    if (this.preferences.getString('sessionId') === '') this.sessionCookie.clear();
  }

  async checkSession(response: AxiosResponse): Promise<AxiosResponse> {
    if (this.checkedReplies.has(response)) return response;
    this.checkedReplies.add(response);
    const meta = requestMetaOf(response.config);
    if (!this.isForBackend(response.config) || meta.shouldSkipSessionCheck) return response;
    const reply = {
      status: response.status,
      body: bodyText(response.data),
      flag: formFieldsOf(response.config).get('flag') ?? undefined,
    };
    if (!SessionApiClient.isSessionLost(reply)) return response;
    await this.restoreSession(meta.sentSessionId ?? '', response.config.baseURL ?? this.baseUrl);
    // The request itself is not sent again: its caller gets UnauthorizedFailure.
    response.status = 401;
    return response;
  }

  static isSessionLost({ status, body, flag }: SessionReply): boolean {
    if (status === 401) return true;
    if (status === 500 && flag === 'refreshUserCache') return true;
    let value: unknown;
    try {
      value = JSON.parse(body);
    } catch {
      return LOST_SESSION_TEXTS.has(body);
    }
    if (!isJsonObject(value)) return value === 0;
    if (Object.keys(value).length === 0) return true;
    return typeof value.msg === 'string' && LOST_SESSION_TEXTS.has(value.msg);
  }

  protected override sessionStep(): SessionStep {
    return {
      addSessionCookie: (config) => this.addSessionCookie(config),
      checkSession: (response) => this.checkSession(response),
    };
  }

  // Only a session that was stored and then lost is restored: with none sent there
  // was nobody signed in (or they signed out), and nobody is signed in unasked.
  // Requests that met the lost session together share one re-login, and one that
  // left before the session changed (a re-login or a sign-in since) starts none.
  private async restoreSession(sentSessionId: string, baseUrl: string): Promise<void> {
    if (this.relogin) {
      await this.relogin;
      return;
    }
    if (sentSessionId === '' || this.preferences.getString('sessionId') !== sentSessionId) return;
    const relogin = silentRelogin(baseUrl, this.preferences, this.options).then((outcome) => {
      for (const listener of [...this.listeners]) listener(outcome);
      return outcome;
    });
    this.relogin = relogin;
    try {
      await relogin;
    } finally {
      this.relogin = undefined;
    }
  }

  // The session belongs to the backend alone; another origin (a payment provider's)
  // gets no cookie and its replies are never taken for a lost session.
  private isForBackend(config: AxiosRequestConfig): boolean {
    return new URL(requestAddressOf(config), this.pageOrigin).origin === this.backendOrigin;
  }
}

function sessionCookieFor(httpPath: HttpPath, apiPath: string): SessionCookieWriter {
  return httpPath.kind === 'browser' ? documentSessionCookie(apiPath) : sessionCookieHeader;
}

export function createSessionApiClient(
  preferences: PreferencesStore,
  config: AppConfig,
  options: SessionApiClientOptions = {},
): SessionApiClient {
  return new SessionApiClient(preferences, config.baseUrl, options);
}
