import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { AppConfig } from '../registry/AppConfig';
import type { PreferencesStore } from '../session/PreferencesStore';
import { BasicApiClient, type ApiClientOptions } from './BasicApiClient';
import type { SessionStep } from './createHttpEngine';
import { isJsonObject } from './jsonValue';
import { bodyText, formFieldsOf, requestMetaOf } from './requestMeta';
import { pickSessionCookieWriter, type SessionCookieWriter } from './sessionCookie';
import { silentRelogin, type SilentReloginOutcome } from './silentRelogin';

export type SessionApiClientOptions = ApiClientOptions & {
  /** How the cookie reaches the backend; picked by environment unless given. */
  writeSessionCookie?: SessionCookieWriter;
  /** The page's origin, against which a relative base address is resolved. */
  pageOrigin?: string;
};

export type SilentReloginListener = (outcome: SilentReloginOutcome) => void;

/** What the lost-session test looks at. */
export type SessionReply = Readonly<{ status: number; body: string; flag: string | undefined }>;

const LOST_SESSION_TEXTS: ReadonlySet<string> = new Set(['请重新登录', 'Please login again']);

// The client of every operation that needs the member's session: it sends the
// stored session id, and when a reply says the server session is gone it signs in
// again silently, so that the next request carries a fresh session.
export class SessionApiClient extends BasicApiClient {
  declare readonly preferences: PreferencesStore;
  private readonly listeners = new Set<SilentReloginListener>();
  // A retried request's reply comes back through the outer chain as well; test it once.
  private readonly checkedReplies = new WeakSet<AxiosResponse>();
  private readonly writeSessionCookie: SessionCookieWriter;
  private readonly pageOrigin: string;
  private readonly backendOrigin: string;

  constructor(preferences: PreferencesStore, baseUrl: string, options: SessionApiClientOptions = {}) {
    const { writeSessionCookie, pageOrigin, ...clientOptions } = options;
    super(baseUrl, preferences, clientOptions);
    this.pageOrigin = pageOrigin ?? globalThis.location?.origin ?? 'http://localhost';
    const base = new URL(baseUrl, this.pageOrigin);
    this.backendOrigin = base.origin;
    this.writeSessionCookie = writeSessionCookie ?? pickSessionCookieWriter(base.pathname);
  }

  /** Hears what each silent re-login did; returns the function that stops it. */
  onSilentRelogin(listener: SilentReloginListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  addSessionCookie(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.isForBackend(config)) this.writeSessionCookie(config, this.preferences.getString('sessionId'));
    return config;
  }

  async checkSession(response: AxiosResponse): Promise<AxiosResponse> {
    if (this.checkedReplies.has(response)) return response;
    this.checkedReplies.add(response);
    if (!this.isForBackend(response.config) || requestMetaOf(response.config).shouldSkipSessionCheck)
      return response;
    const reply = {
      status: response.status,
      body: bodyText(response.data),
      flag: formFieldsOf(response.config).get('flag') ?? undefined,
    };
    if (!SessionApiClient.isSessionLost(reply)) return response;
    const outcome = await silentRelogin(
      response.config.baseURL ?? this.baseUrl,
      this.preferences,
      this.options,
    );
    // The request itself is not sent again: its caller gets UnauthorizedFailure.
    response.status = 401;
    for (const listener of this.listeners) listener(outcome);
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

  // The session belongs to the backend alone; another origin (a payment provider's)
  // gets no cookie and its replies are never taken for a lost session.
  private isForBackend(config: AxiosRequestConfig): boolean {
    return new URL(this.engine.getUri(config), this.pageOrigin).origin === this.backendOrigin;
  }
}

export function createSessionApiClient(
  preferences: PreferencesStore,
  config: AppConfig,
  options: SessionApiClientOptions = {},
): SessionApiClient {
  return new SessionApiClient(preferences, config.baseUrl, options);
}
