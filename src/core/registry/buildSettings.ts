import appRelease from '../../../appRelease.json' with { type: 'json' };

// Deployment values, fixed when the app is built (see .env.example). An empty API
// host means the page's own origin, which the dev server and the local backend serve.
export type BuildSettings = {
  prodApiHost: string;
  stgApiHost: string;
  /** Six digits: the payment password a new account starts with. */
  defaultCapitalPassword: string;
  attributionAppToken: string;
  /** The captcha page of the password reset; empty: the site's own "/captcha.html". */
  captchaUrl?: string;
  /** How long one request waits for its reply; the request path's own (15 s) unless set. */
  requestTimeoutMs?: number;
};

/** What development builds (`npm start`) give new accounts when `.env` names no payment password. */
export const DEVELOPMENT_CAPITAL_PASSWORD = '000000';

export const BUILD_SETTINGS: BuildSettings = {
  prodApiHost: settingText(import.meta.env.VITE_PROD_API_HOST),
  stgApiHost: settingText(import.meta.env.VITE_STG_API_HOST),
  defaultCapitalPassword: capitalPasswordSetting(
    settingText(import.meta.env.VITE_DEFAULT_CAPITAL_PASSWORD),
    import.meta.env.DEV,
  ),
  attributionAppToken: settingText(import.meta.env.VITE_ATTRIBUTION_APP_TOKEN),
  captchaUrl: settingText(import.meta.env.VITE_CAPTCHA_URL),
  requestTimeoutMs: millisecondsSetting(import.meta.env.VITE_REQUEST_TIMEOUT_MS),
};

/** The attribution service's event tokens, six lower-case letters and digits each; empty: not sent. */
export type AttributionEventTokens = {
  login: string;
  topUpOpened: string;
  inviteQr: string;
  inviteLink: string;
};

export const ATTRIBUTION_EVENT_TOKENS: AttributionEventTokens = {
  login: settingText(import.meta.env.VITE_ATTRIBUTION_LOGIN_EVENT_TOKEN),
  topUpOpened: settingText(import.meta.env.VITE_ATTRIBUTION_TOP_UP_OPENED_EVENT_TOKEN),
  inviteQr: settingText(import.meta.env.VITE_ATTRIBUTION_INVITE_QR_EVENT_TOKEN),
  inviteLink: settingText(import.meta.env.VITE_ATTRIBUTION_INVITE_LINK_EVENT_TOKEN),
};

/** The installed app as the version file knows it; the version check compares against it. */
export type InstalledAppInfo = {
  versionName: string;
  /** As the build states it; a text that is no whole number counts as build 0. */
  buildNumber: string;
  applicationId: string;
  /** Which platform object of a version-file entry this build reads ("android", "ios", "web"). */
  versionFilePlatform: string;
};

// appRelease.json is where the Android project takes its id and version from too.
export const INSTALLED_APP: InstalledAppInfo = {
  versionName: settingText(import.meta.env.VITE_APP_VERSION_NAME) || appRelease.versionName,
  buildNumber: settingText(import.meta.env.VITE_APP_BUILD_NUMBER) || String(appRelease.buildNumber),
  applicationId: settingText(import.meta.env.VITE_APPLICATION_ID) || appRelease.applicationId,
  versionFilePlatform: settingText(import.meta.env.VITE_VERSION_FILE_PLATFORM) || 'web',
};

/** The demo game the upgrade notice plays (https); empty: the notice shows without it. */
export const DEMO_GAME_URL = settingText(import.meta.env.VITE_DEMO_GAME_URL);

// Never an empty payment password in development; a production build must name its own.
export function capitalPasswordSetting(configured: string, isDevelopment: boolean): string {
  return configured || (isDevelopment ? DEVELOPMENT_CAPITAL_PASSWORD : '');
}

// A whole number of milliseconds above zero, or nothing.
export function millisecondsSetting(value: unknown): number | undefined {
  const text = settingText(value);
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

function settingText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
