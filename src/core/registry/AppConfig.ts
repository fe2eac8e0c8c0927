import { BUILD_SETTINGS, type BuildSettings } from './buildSettings';
import { currentFlavor, type Flavor } from './Flavor';

export type AppConfigOptions = {
  flavor?: Flavor;
  settings?: BuildSettings;
  /** The page's own origin, used when the base address is relative. */
  pageOrigin?: string;
};

export function baseUrlForFlavor(flavor: Flavor | undefined, settings: BuildSettings): string {
  const host = flavor === 'prod' || flavor === 'prodApk' ? settings.prodApiHost : settings.stgApiHost;
  return `${host.replace(/\/+$/, '')}/api`;
}

export class AppConfig {
  /** Ends in "/api"; relative ("/api") when the build names no host. */
  readonly baseUrl: string;
  readonly siteOrigin: string;
  readonly termsUrl: string;
  /** The page whose solved captcha lets the password reset send its SMS. */
  readonly captchaUrl: string;
  readonly defaultCapitalPassword: string;
  readonly attributionAppToken: string;

  constructor(options: AppConfigOptions = {}) {
    const settings = options.settings ?? BUILD_SETTINGS;
    this.baseUrl = baseUrlForFlavor(options.flavor ?? currentFlavor(), settings);
    this.siteOrigin = originOf(this.baseUrl) ?? options.pageOrigin ?? globalThis.location?.origin ?? '';
    this.termsUrl = `${this.siteOrigin}/terms.html`;
    this.captchaUrl = settings.captchaUrl || `${this.siteOrigin}/captcha.html`;
    this.defaultCapitalPassword = settings.defaultCapitalPassword;
    this.attributionAppToken = settings.attributionAppToken;
  }
}

// A relative address has none; it is told apart without the exception parsing it would throw.
function originOf(address: string): string | undefined {
  if (!/^[a-z][a-z\d+.-]*:/i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
