/*
 * Checks how AppConfig turns a flavor and the build settings into addresses: the flavor picks the
 * host, the host gives the base address, and the site origin gives the terms and captcha pages
 * unless the settings name a captcha page. Settings are passed in, so the results do not depend on
 * the build's environment variables.
 */
import { describe, expect, it } from 'vitest';
import type { Flavor } from './Flavor';
import { AppConfig } from './AppConfig';
import type { BuildSettings } from './buildSettings';

/**
 * The staging host ends in a slash and the production host does not, so the table below also
 * covers the stripping: ':8443/' becomes ':8443/api', not ':8443//api'.
 */
const settings: BuildSettings = {
  prodApiHost: 'https://api.valdoria.example',
  stgApiHost: 'https://stg.valdoria.example:8443/',
  defaultCapitalPassword: '000000',
  attributionAppToken: 'placeholder0',
};

describe('AppConfig', () => {
  // An undefined flavor falls back to currentFlavor(), which is undefined here too because no test
  // calls setFlavor, so the staging host is used.
  it.each<[Flavor | undefined, string]>([
    ['prod', 'https://api.valdoria.example/api'],
    ['prodApk', 'https://api.valdoria.example/api'],
    ['stg', 'https://stg.valdoria.example:8443/api'],
    ['dev', 'https://stg.valdoria.example:8443/api'],
    [undefined, 'https://stg.valdoria.example:8443/api'],
  ])('gives %s the base address %s', (flavor, baseUrl) => {
    expect(new AppConfig({ flavor, settings }).baseUrl).toBe(baseUrl);
  });

  it('derives the site origin and the terms address from the base address', () => {
    // A page origin is given as well, to show that the origin of an absolute base address wins
    // over it.
    const config = new AppConfig({ flavor: 'stg', settings, pageOrigin: 'http://127.0.0.1:5173' });
    expect(config.siteOrigin).toBe('https://stg.valdoria.example:8443');
    expect(config.termsUrl).toBe('https://stg.valdoria.example:8443/terms.html');
    expect(config.captchaUrl).toBe('https://stg.valdoria.example:8443/captcha.html');
  });

  it('takes the captcha page the build names', () => {
    const config = new AppConfig({
      flavor: 'prod',
      settings: { ...settings, captchaUrl: 'https://captcha.valdoria.example/check' },
    });
    expect(config.captchaUrl).toBe('https://captcha.valdoria.example/check');
  });

  it("uses the page's own origin when the build names no host", () => {
    const config = new AppConfig({
      flavor: 'prod',
      settings: { ...settings, prodApiHost: '' },
      pageOrigin: 'http://127.0.0.1:5173',
    });
    // An empty host leaves just '/api', which has no scheme, so no origin can be read from it and
    // the page's own is used.
    expect(config.baseUrl).toBe('/api');
    expect(config.siteOrigin).toBe('http://127.0.0.1:5173');
    expect(config.termsUrl).toBe('http://127.0.0.1:5173/terms.html');
  });
});
